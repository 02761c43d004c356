type HostNode = string | { children: HostNode[] };

/** The text an element draws, nested texts included, exactly as drawn: no blank is trimmed or folded. */
export const drawnText = (element: unknown): string => {
  const node = element as HostNode;
  return typeof node === 'string' ? node : node.children.map(drawnText).join('');
};

/** The texts nested in a paragraph, which the help texts use for their emphasised pieces. */
export const nestedTexts = (element: unknown): string[] => {
  const node = element as HostNode;
  return typeof node === 'string' ? [] : node.children.filter((child) => typeof child !== 'string').map(drawnText);
};
