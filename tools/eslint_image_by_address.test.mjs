/*
 * Runs the lint rule over small source snippets and checks which ones it reports. The valid
 * snippets must give no report, while each invalid one must give exactly the single error built by
 * the shared helper. The snippets are only parsed and linted, so the images and modules they name
 * need not exist.
 */
import { RuleTester } from 'eslint';
import { test } from 'node:test';

import plugin from './eslint_image_by_address.mjs';

/**
 * The snippets need module syntax for their imports and the JSX option for their elements; without
 * either they would fail to parse.
 */
const tester = new RuleTester({
  languageOptions: { sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The data pins the name put into the message, so the aliased case must report `Picture`, not
 * `Image`.
 */
const byAddress = (name) => [{ messageId: 'byAddress', data: { name } }];

// node:test sets no global `describe` or `it`, so RuleTester runs its cases directly and a failing
// one throws inside this test.
test('pictures by address go through RemoteImage; bundled assets may use a plain image', () => {
  tester.run('image-by-address', plugin.rules['image-by-address'], {
    valid: [
      "import { Image } from 'react-native'; import logo from './logo.png'; <Image source={logo} />;",
      "import { Image } from 'react-native'; const mark = require('./mark.png'); <Image source={mark} />;",
      "import { Image } from 'react-native'; <Image source={require('./mark.png')} />;",
      "import { RemoteImage } from '@/core/widgets/remote_image'; <RemoteImage uri={url} />;",
      // Another library's Image, and a name that only looks like it.
      "import { Image } from './own_image'; <Image source={{ uri: url }} />;",
      "import { Avatar } from 'react-native-paper'; <Avatar.Icon icon='store' />;",
    ],
    invalid: [
      { code: "import { Image } from 'react-native'; <Image source={{ uri: url }} />;", errors: byAddress('Image') },
      {
        code: "import { Image as Picture } from 'react-native'; const s = { uri: u }; <Picture source={s} />;",
        errors: byAddress('Picture'),
      },
      {
        code: "import { ImageBackground } from 'react-native'; <ImageBackground source={pick ? { uri: a } : logo} />;",
        errors: byAddress('ImageBackground'),
      },
      { code: "import { Image } from 'expo-image'; <Image source={url} />;", errors: byAddress('Image') },
      {
        code: "import { Avatar } from 'react-native-paper'; <Avatar.Image size={56} source={{ uri: logoUrl }} />;",
        errors: byAddress('Avatar.Image'),
      },
    ],
  });
});
