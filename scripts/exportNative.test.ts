/*
 * Checks that only a .hbc or .js file under a platform's folder counts, not the folder itself or a
 * source map.
 */
import { missingBundles } from './exportNative';

describe('the phone export check', () => {
  it.each([
    ['both bundles', ['android/index-1a2b.hbc', 'ios/index-3c4d.hbc'], []],
    ['no iOS bundle', ['android', 'android/index-1a2b.hbc', 'ios', 'ios/index-3c4d.hbc.map'], ['ios']],
    ['nothing written', [], ['android', 'ios']],
  ])('%s', (_case, files, missing) => {
    expect(missingBundles(files)).toEqual(missing);
  });
});
