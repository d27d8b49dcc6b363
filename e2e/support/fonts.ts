import { expect, type CDPSession, type Page } from '@playwright/test';

/** The families the app ships (Latin and Devanagari faces of each); nothing else may draw a visible text. */
const shippedFamilies = ['Montserrat', 'Inter', 'Roboto', 'Noto Sans Devanagari'];

/** Chromium names a web font by its file's own name, which may add a style ("Montserrat Thin"). */
const isShipped = (font: PlatformFont) =>
  font.isCustomFont &&
  shippedFamilies.some((family) => font.familyName === family || font.familyName.startsWith(`${family} `));

/** Marks every visible element that draws text of its own, in the page and in Ionic's shadow roots. */
function markTextElements(): number {
  const marked: Element[] = [];
  const roots: (Document | ShadowRoot)[] = [document];
  for (let index = 0; index < roots.length; index += 1) {
    for (const element of roots[index]?.querySelectorAll('*') ?? []) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
      const drawsText =
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) ||
        ((element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) &&
          (element.value || element.placeholder).trim() !== '');
      const visible = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (drawsText && visible) marked.push(element);
    }
  }
  (window as unknown as { textElements: Element[] }).textElements = marked;
  return marked.length;
}

/** A short name of the element and its text, as a person finds it on the screen. */
function describe(element: Element): string {
  const text =
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
      ? element.value || element.placeholder
      : (element.textContent ?? '');
  return `<${element.localName}${element.className ? ` class="${String(element.className)}"` : ''}> "${text.trim().slice(0, 40)}"`;
}

type PlatformFont = { familyName: string; isCustomFont: boolean; glyphCount: number };

async function fontsOfElement(session: CDPSession, index: number): Promise<{ where: string; fonts: PlatformFont[] }> {
  const { result } = await session.send('Runtime.evaluate', { expression: `window.textElements[${index}]` });
  const { nodeId } = await session.send('DOM.requestNode', { objectId: result.objectId ?? '' });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  const described = await session.send('Runtime.callFunctionOn', {
    objectId: result.objectId,
    functionDeclaration: describe.toString(),
    arguments: [{ objectId: result.objectId }],
    returnByValue: true,
  });
  return { where: String(described.result.value), fonts };
}

/**
 * Checks that every visible text of the screen now shown is drawn in one of the app's own faces: a text that falls
 * back to the browser's serif, or a Hindi text drawn as empty boxes, fails the journey (after it has run on).
 * Chromium reports the faces it really used for each element's text.
 */
export async function expectShippedFonts(page: Page, screen: string) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const count = await page.evaluate(markTextElements);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    await session.send('DOM.getDocument', { depth: -1, pierce: true });
    const foreign: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const { where, fonts } = await fontsOfElement(session, index);
      if (process.env.FONT_DEBUG) console.log(where, JSON.stringify(fonts));
      const strangers = fonts.filter((font) => !isShipped(font));
      if (strangers.length > 0) foreign.push(`${where} in ${strangers.map((font) => font.familyName).join(', ')}`);
    }
    expect.soft(foreign, `texts drawn in a face the app does not ship on ${screen}`).toEqual([]);
  } finally {
    await session.detach();
  }
}
