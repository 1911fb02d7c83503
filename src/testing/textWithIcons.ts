/** The element's text with each interface icon written as its name in brackets: "[close]". */
export function textWithIcons(element: Element | null | undefined): string {
  if (!element) return '';
  const copy = element.cloneNode(true) as Element;
  for (const icon of copy.querySelectorAll('svg[data-icon]')) {
    icon.replaceWith(`[${icon.getAttribute('data-icon')}]`);
  }
  return copy.textContent ?? '';
}
