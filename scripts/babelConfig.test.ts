/*
 * Compiles code through the project's babel.config.js as different callers and checks whether the
 * session-recording marks come out. The caller's name and platform are all that differ between the
 * cases of the first test.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions') as {
  resolveBabelOptions(root: string): { caller: { name: string; platform?: string } };
};

// The session-recording plugins mark components in the phone bundles only.
const root = path.resolve(__dirname, '..');
const source = "import { Text } from 'react-native';\nexport function Label() {\n  return <Text>x</Text>;\n}\n";

/**
 * Switching `babelrc` off and naming the config file leaves babel.config.js as the one project
 * config applied. The file name has to fit the code, as presets can choose their syntax by its
 * extension.
 */
function compile(caller: { name: string; platform?: string }, filename = path.join(root, 'src/Label.tsx'), code = source): string {
  const out = transformSync(code, {
    filename,
    cwd: root,
    root,
    caller,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
  });
  return out?.code ?? '';
}

it.each([
  ['an iOS bundle', true, { name: 'metro', platform: 'ios' }],
  ['an Android bundle', true, { name: 'metro', platform: 'android' }],
  ['the web bundle', false, { name: 'metro', platform: 'web' }],
  ['Jest', false, { name: 'babel-jest' }],
  ['Jest through jest-expo', false, resolveBabelOptions(root).caller],
])('%s gets the session-recording marks: %s', (_case, marked, caller) => {
  expect(/dataComponent|fsClass|fullstory/i.test(compile(caller))).toBe(marked);
});

it('leaves the drawer unmarked, whose scene has no route in scope for the screen-name mark', () => {
  const drawerView = path.join(root, 'node_modules/@react-navigation/drawer/lib/module/views/DrawerView.js');
  const compiled = compile({ name: 'metro', platform: 'ios' }, drawerView, readFileSync(drawerView, 'utf8'));
  // Shows that the drawer's code really came through, since an empty result would also pass the
  // check below.
  expect(compiled).toContain('MaybeScreen');
  expect(compiled).not.toContain('screen-name');
});
