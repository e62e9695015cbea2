/*
 * Runs the plugin from barrelImports over short snippets and compares the import lines Babel
 * prints with the expected ones. The cases go through importsOf, which transforms only the code it
 * is given, under a pretended file name. The table imports from one folder; the last test imports
 * from a deeper one, since the new paths depend on where the importing file stands.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = require('./barrelImports');

/** The import lines Babel makes of `code` as if it stood in the app file `file`. */
function importsOf(file: string, code: string): string[] {
  // With babelrc and configFile off, the app's own Babel set-up cannot change the result. The
  // parser plugins only let types and JSX be read, nothing strips them, so `type` still shows in
  // the expected lines.
  const result = transformSync(code, {
    filename: path.join(__dirname, '..', file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  });
  // Babel prints new strings in double quotes but keeps the quotes of untouched ones, so both are
  // brought to single quotes before comparing.
  return (result?.code ?? '')
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replace(/"/g, "'"));
}

describe('imports through the app index files in the web export', () => {
  it.each([
    [
      'a feature index: each name from its own file',
      "import { ReviewForm, RatingInput } from '../product';",
      [
        "import { ReviewForm } from '../product/ReviewForm';",
        "import { RatingInput } from '../product/RatingInput';",
      ],
    ],
    [
      'the kit, a renamed name and a type beside it',
      "import { Text as Caption, type TextProps } from '../ui/kit';",
      ["import { Text as Caption } from '../ui/kit/Text';", "import { type TextProps } from '../ui/kit';"],
    ],
    [
      'several names of one file of the widgets',
      "import { Loader, LoaderError } from '../ui/widgets';",
      ["import { Loader, LoaderError } from '../ui/widgets/loaders';"],
    ],
    [
      "an index's file named by its path",
      "import { Button } from '../ui/kit/index';",
      ["import { Button } from '../ui/kit/Button';"],
    ],
    [
      'names an index takes with export * stay on the index',
      "import { readText } from '../core/readers';",
      ["import { readText } from '../core/readers';"],
    ],
    [
      'a type-only import',
      "import type { ProductDetails } from '../product';",
      ["import type { ProductDetails } from '../product';"],
    ],
    [
      'a file that is no index',
      "import { Text } from '../ui/kit/Text';",
      ["import { Text } from '../ui/kit/Text';"],
    ],
    ['a package', "import { View } from 'react-native';", ["import { View } from 'react-native';"]],
  ])('%s', (_case, code, expected) => {
    expect(importsOf('storefront/LatestReviews.tsx', code)).toEqual(expected);
  });

  it('names the files relative to the importing file', () => {
    expect(
      importsOf('core/notifications/NoticeList.tsx', "import { Loader } from '../../ui/widgets';"),
    ).toEqual(["import { Loader } from '../../ui/widgets/loaders';"]);
  });
});
