import { Colors } from '../../../ui/styles/Colors';

const ANNOTATION_FILL = Colors.CHART_ANNOTATION.toLowerCase();

/**
 * Turns white every text centred on its anchor and filled with the chart code's annotation
 * grey: the column texts then read on their segments. Returns how many it turned.
 */
export function whitenAnnotations(root: ParentNode): number {
  let turned = 0;
  root.querySelectorAll('text').forEach((text) => {
    const fill = (text.getAttribute('fill') ?? '').trim().toLowerCase();
    if (text.getAttribute('text-anchor') === 'middle' && fill === ANNOTATION_FILL) {
      text.setAttribute('fill', Colors.WHITE);
      turned += 1;
    }
  });
  return turned;
}

/** Whitens the annotations now and again whenever the chart's elements change. */
export function keepAnnotationsWhite(root: Element): MutationObserver {
  whitenAnnotations(root);
  const observer = new MutationObserver(() => {
    whitenAnnotations(root);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['fill'],
  });
  return observer;
}
