import { Suspense, lazy, type ComponentType } from 'react';

type SectionModule = { default: ComponentType };

// The kit knows no feature folder: the app hands it the features' sections, each fetched
// only when the page draws it.
const sections: ComponentType[] = [];

/** Adds a feature's section at the foot of the UI-kit page. */
export function addUiKitSection(load: () => Promise<SectionModule>): void {
  sections.push(lazy(load));
}

/** The features' sections, in the order they were added. */
export function FeatureSections() {
  return (
    <>
      {sections.map((Section, index) => (
        <Suspense key={index} fallback={null}>
          <Section />
        </Suspense>
      ))}
    </>
  );
}
