/*
 * Checks that the placeholder rule reaches a document as one style element and no more. A
 * hand-made document records what is appended, so the tests can count elements and compare their
 * text without a DOM. The first tests call the function directly; the "at load" ones set a global
 * document and then require the modules for their side effects.
 */
import { PLACEHOLDER_RULE, injectWebPlaceholderFix } from './webPlaceholder';

type FakeElement = { tag: string; textContent: string | null };

/**
 * Only the two members that the function touches are imitated; appended elements land in
 * `children` in order.
 */
function fakeDocument() {
  const children: FakeElement[] = [];
  return {
    children,
    head: { appendChild: (el: FakeElement) => children.push(el) },
    createElement: (tag: string): FakeElement => ({ tag, textContent: null }),
  };
}
type Doc = Parameters<typeof injectWebPlaceholderFix>[0];

describe('the web placeholder rule', () => {
  test('is one style element with the exact rule, added once however often it is asked', () => {
    const doc = fakeDocument();
    expect(injectWebPlaceholderFix(doc as unknown as Doc)).toBe(true);
    // The same object is passed again, so the WeakSet lookup returns false before a second element
    // is created.
    expect(injectWebPlaceholderFix(doc as unknown as Doc)).toBe(false);
    expect(doc.children).toEqual([
      {
        tag: 'style',
        textContent:
          'input.is_Input::placeholder, textarea.is_Input::placeholder { color: rgba(160,150,140,0.55) !important; }',
      },
    ]);
    expect(doc.children[0].textContent).toBe(PLACEHOLDER_RULE);
  });

  test('without a document, or a document without a head, does nothing', () => {
    expect(injectWebPlaceholderFix(undefined)).toBe(false);
    expect(injectWebPlaceholderFix({ createElement: () => ({}) } as unknown as Doc)).toBe(false);
  });

  describe('at load', () => {
    const globals = globalThis as { document?: unknown };
    let doc: ReturnType<typeof fakeDocument>;
    // The global must exist before a module is required, because the load itself is what is
    // tested.
    beforeEach(() => {
      doc = fakeDocument();
      globals.document = doc;
    });
    afterEach(() => {
      delete globals.document;
    });

    test('the web build adds it exactly once', () => {
      // Inside one isolated registry the second require comes from the cache, and the direct call
      // shares the WeakSet that the first load filled, so one element remains.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- each case needs a fresh module registry */
        require('./applyWebPlaceholder.web');
        require('./applyWebPlaceholder.web');
        require('./webPlaceholder').injectWebPlaceholderFix(doc);
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
      expect(doc.children.map((el) => el.textContent)).toEqual([PLACEHOLDER_RULE]);
    });

    test('a phone build adds nothing, even where a document exists', () => {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./applyWebPlaceholder');
      });
      expect(doc.children).toEqual([]);
    });
  });
});
