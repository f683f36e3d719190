import type { ComponentType } from 'react';

// The kit knows no feature folder: the app hands it the features' sections.
const sections: ComponentType[] = [];

/** Adds a feature's section at the foot of the UI-kit page. */
export function addUiKitSection(Section: ComponentType): void {
  if (!sections.includes(Section)) sections.push(Section);
}

/** The features' sections, in the order they were added. */
export function FeatureSections() {
  return (
    <>
      {sections.map((Section, index) => (
        <Section key={index} />
      ))}
    </>
  );
}
