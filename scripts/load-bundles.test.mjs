// The web bundle's chunk loader: an import's files load side by side, and a
// prefetch asks once for each file nothing has asked for yet.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

/**
 * An ES module has no require of its own, so one is made here to load the loader.
 */
const require = createRequire(import.meta.url);
const { createLoader } = require('./metro/loadBundles.js');

/**
 * The two imports have only __shared-a.js in common; the expected lists below rest on that.
 */
const KIT = ['/js/__shared-a.js', '/js/__shared-b.js', '/js/routes-kit.js'];
const OTHER_KIT = ['/js/__shared-a.js', '/js/__shared-c.js', '/js/routes-other.js'];

/** A loader whose loads and prefetch hints are only recorded. */
function recordingLoader({ hint } = {}) {
  const loaded = [];
  const hinted = [];
  const loader = createLoader({
    loadOne: async (file) => {
      loaded.push(file);
    },
    hint: hint ?? ((url) => hinted.push(url)),
    // Adds a host, so a test can tell a URL that was hinted from a path that was loaded.
    urlOf: (file) => `http://site${file}`,
  });
  // With a hint of the caller's own, hinted stays empty and the caller has to record.
  return { loader, loaded, hinted };
}

describe('prefetching an import', () => {
  test('hints every file of the import at the URL a load asks for, once', () => {
    const { loader, loaded, hinted } = recordingLoader();
    assert.deepEqual(loader.prefetch(KIT), KIT.map((file) => `http://site${file}`));
    // The second call returns an empty list because the return value holds only the files hinted
    // by that call.
    assert.deepEqual(loader.prefetch(KIT), []);
    assert.deepEqual(hinted, KIT.map((file) => `http://site${file}`));
    assert.deepEqual(loaded, [], 'a prefetch runs nothing');
  });

  test('a second import hints only the files the first did not share', () => {
    const { loader } = recordingLoader();
    loader.prefetch(KIT);
    assert.deepEqual(loader.prefetch(OTHER_KIT), ['http://site/js/__shared-c.js', 'http://site/js/routes-other.js']);
  });

  test('files already loaded are not hinted; a lone path counts as one file', async () => {
    const { loader, hinted } = recordingLoader();
    await loader(KIT);
    await loader('/js/lone.js');
    assert.deepEqual(loader.prefetch(OTHER_KIT), ['http://site/js/__shared-c.js', 'http://site/js/routes-other.js']);
    assert.deepEqual(loader.prefetch('/js/lone.js'), []);
    // Just __shared-c.js and routes-other.js: __shared-a.js came with KIT, and the lone file was
    // loaded too.
    assert.equal(hinted.length, 2);
  });

  test('the import still loads every file after its prefetch, and resolves once all have run', async () => {
    const { loader, loaded } = recordingLoader();
    loader.prefetch(KIT);
    assert.equal(await loader(KIT), undefined);
    // A hint must not count as a load, or these files would be skipped here.
    assert.deepEqual(loaded, KIT);
  });

  test('a hint the page refuses leaves the file to be tried again', () => {
    // Flipped halfway, so the same loader sees a refusal first and then a working page.
    let refuse = true;
    const hinted = [];
    const { loader } = recordingLoader({
      hint: (url) => {
        if (refuse) throw new Error('no link elements here');
        hinted.push(url);
      },
    });
    // The error does not reach the caller, and refused files are left out of the result.
    assert.deepEqual(loader.prefetch(KIT), []);
    refuse = false;
    // All three files are hinted now, which shows that the failed attempt did not mark them as
    // asked for.
    assert.equal(loader.prefetch(KIT).length, KIT.length);
    assert.equal(hinted.length, KIT.length);
  });

  test('paths that are not files are passed over', () => {
    const { loader, hinted } = recordingLoader();
    assert.deepEqual(loader.prefetch([null, 42, '/js/one.js']), ['http://site/js/one.js']);
    assert.deepEqual(hinted, ['http://site/js/one.js']);
  });
});
