import { transformSync } from '@babel/core';
import path from 'node:path';

// The session-recording plugins mark components in the phone bundles only.
const root = path.resolve(__dirname, '..');
const source = "import { Text } from 'react-native';\nexport function Label() {\n  return <Text>x</Text>;\n}\n";

function compile(caller: { name: string; platform?: string }): string {
  const out = transformSync(source, {
    filename: path.join(root, 'src/Label.tsx'),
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
])('%s gets the session-recording marks: %s', (_case, marked, caller) => {
  expect(/dataComponent|fsClass|fullstory/i.test(compile(caller))).toBe(marked);
});
