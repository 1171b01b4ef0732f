import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Phones' drawer slides by the drawer library's own spring, which ignored the system's
// reduced-motion setting; patches/ makes it follow the setting. This guards the installed copy.
it.each(['lib/module/views/Drawer.native.js', 'src/views/Drawer.native.tsx'])(
  "the phones' drawer spring in %s follows the reduced-motion setting",
  (file) => {
    const root = dirname(require.resolve('react-native-drawer-layout/package.json'));
    const source = readFileSync(join(root, file), 'utf8');
    expect(source).toContain('reduceMotion: ReduceMotion.System');
    expect(source).not.toContain('ReduceMotion.Never');
  },
);
