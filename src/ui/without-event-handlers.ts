import { parseFragment, serialize, type DefaultTreeAdapterMap } from 'parse5';

type ParsedNode = DefaultTreeAdapterMap['parentNode'] | DefaultTreeAdapterMap['childNode'];

function dropHandlers(node: ParsedNode): void {
  if ('attrs' in node) node.attrs = node.attrs.filter((attribute) => !attribute.name.toLowerCase().startsWith('on'));
  if ('content' in node) dropHandlers(node.content);
  if ('childNodes' in node) for (const child of node.childNodes) dropHandlers(child);
}

/**
 * The markup without any `on...` attribute, parsed outside the page's DOM. Chromium raises a policy report as soon as
 * an HTML element gets a handler attribute, even in an inert document such as the sanitizer's, so the handlers must go
 * before the sanitizer parses. Scripting is off, as in that inert document, so `<noscript>` holds elements here too.
 */
export function withoutEventHandlers(html: string): string {
  const fragment = parseFragment(html, { scriptingEnabled: false });
  dropHandlers(fragment);
  return serialize(fragment, { scriptingEnabled: false });
}
