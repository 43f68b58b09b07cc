/*
 * Checks that the icon names written in the app's sources agree with the pictures the build copies
 * and with those installed in ionicons. It works on file text alone: names are gathered by regular
 * expression, passed through the rename table, and looked up in the asset list from angular.json.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..', '..');

/**
 * Walks the directory recursively and returns full paths; spec files are left out so that names
 * used only in tests don't count.
 */
function files(dir: string, ending: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory()
      ? files(path, ending)
      : ending.test(name) && !name.endsWith('.spec.ts')
        ? [path]
        : [];
  });
}

/** Every icon name the screens' templates and tables use. */
function usedIconNames(): Set<string> {
  const names = new Set<string>();
  for (const file of files(join(root, 'src', 'app'), /\.(html|ts)$/)) {
    const text = readFileSync(file, 'utf8');
    // Matches literal `name` attributes only; a bound `[name]` is not collected here.
    for (const [, name] of text.matchAll(/<ion-icon[^>]*\sname="([a-z-]+)"/g)) names.add(name!);
    for (const [, name] of text.matchAll(/\bicon: '([a-z-]+)'/g)) names.add(name!);
  }
  return names;
}

function shippedPictures(): Set<string> {
  const angular = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const assets: { glob: string; output?: string }[] =
    angular.projects.tumaro.architect.build.options.assets;
  const icons = assets.find((a) => a.output === 'svg');
  assert.ok(icons, 'the build ships no icon pictures');
  // Splits the brace list of the glob: `{add,close}.svg` gives `add` and `close`. Spaces are not
  // trimmed, so the list must have none.
  return new Set(/^\{(.+)\}\.svg$/.exec(icons.glob)![1]!.split(','));
}

function renamedIcons(): Map<string, string> {
  const text = readFileSync(join(root, 'src', 'app', 'kit', 'icons.ts'), 'utf8');
  // Takes the text up to the first closing brace, so the table must stay a flat literal.
  const block = /RENAMED_ICONS[^{]*\{([^}]*)\}/.exec(text)![1]!;
  return new Map([...block.matchAll(/([a-z-]+): '([a-z-]+)'/g)].map((m) => [m[1]!, m[2]!]));
}

describe('icons', () => {
  it('ships a picture for every icon name the screens use, renamed ones under their new name', () => {
    const shipped = shippedPictures();
    const renamed = renamedIcons();
    const used = usedIconNames();
    // Without this, a scan that found nothing would let the loop below pass with no names checked.
    assert.ok(used.size > 20, 'the templates were not read');
    for (const name of used) {
      const file = renamed.get(name) ?? name;
      assert.ok(shipped.has(file), `"${name}" has no picture in the build's assets`);
    }
  });

  it('names only pictures the icon set has', () => {
    for (const file of shippedPictures()) {
      assert.ok(
        existsSync(
          join(root, 'node_modules', 'ionicons', 'dist', 'ionicons', 'svg', `${file}.svg`),
        ),
        file,
      );
    }
  });
});
