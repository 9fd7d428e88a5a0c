/*
 * Pins down what the icon name scan accepts, ignores and reports, using small source texts instead
 * of files. The tables cover the slots and expressions that yield names and the look-alikes that
 * must not; the last two tests cover line numbers and names assembled at run time.
 */
import { scanIconNamesInSource } from './iconNameScan';

/**
 * The `.tsx` ending matters: it makes the scanner parse the text as JSX. Only literals are
 * returned, so assembled names go unseen here.
 */
const namesIn = (text: string) => scanIconNamesInSource('fixture.tsx', text).literals.map(({ name }) => name);

describe('scanIconNamesInSource', () => {
  it.each([
    ['the name of an icon element', '<Icon name="x" />', ['x']],
    [
      'both arms of a conditional',
      `<IconButton Icon name={open ? 'caret-up' : 'caret-down'} />`,
      ['caret-up', 'caret-down'],
    ],
    ['an icon prop of any element', '<Button leftIcon="funnel" rightIcon={q && "x"} />', ['funnel', 'x']],
    [
      'a property of a record',
      `const kind = { IconName: 'warning-fill', IconNamePlain: 'warning' };`,
      ['warning-fill', 'warning'],
    ],
    ['a constant', `const DEFAULT_NAVIGATION_ICON = 'caret-left';`, ['caret-left']],
    ['a default of a parameter', `function Drawer({ iconName = 'warning-fill' }) {}`, ['warning-fill']],
    ['a fallback', `const row = { icon: item.icon ?? 'circle-fill' };`, ['circle-fill']],
    ['an assignment', `entry.iconName = 'trash';`, ['trash']],
    [
      'a controller value',
      `return { iconButtonName: expanded ? 'caret-up' : 'caret-down' };`,
      ['caret-up', 'caret-down'],
    ],
    ['a list of glyphs', `const SAMPLE_GLYPHS = ['x', 'x-bold'] as const;`, ['x', 'x-bold']],
    ['the values of a table', `const TAB_ICONS = { home: 'house', profile: 'user' };`, ['house', 'user']],
  ])('finds %s', (_, text, expected) => {
    // The comparison includes order, which follows the source: `whenTrue` comes before
    // `whenFalse`.
    expect(namesIn(text)).toEqual(expected);
  });

  it.each([
    ['the name of an element that is no icon', '<Text name="x" />'],
    [
      'a style table',
      `StyleSheet.create({ leftIcon: { alignItems: 'center' }, endIcons: { flexDirection: 'row' } });`,
    ],
    ['the style of a single icon', `const look = { leftIcon: { alignItems: 'center' } };`],
    ['a component named in a table', `const Label = { TextIcon: 'text_icon' };`],
    ['the colour or size of an icon', `<Icon name={name} iconColor="red" iconSize="large" />`],
    ['an empty name', `<Icon name={name ?? ''} />`],
  ])('skips %s', (_, text) => {
    // The cases fail for different reasons: `leftIcon` is singular, so its object is not opened as
    // a table, while the contents of `StyleSheet.create` are not visited at all.
    expect(namesIn(text)).toEqual([]);
  });

  it('gives the line of each name', () => {
    const { literals } = scanIconNamesInSource('src/a.tsx', '\n\n<Icon\n  name="x" />');
    expect(literals).toEqual([{ name: 'x', file: 'src/a.tsx', line: 4 }]);
  });

  it('reports a name built from parts, and whether a comment lists its names', () => {
    const { assembled, literals } = scanIconNamesInSource(
      'src/a.tsx',
      [
        '<Icon name={`${base}-slash`} />;',
        '// both names are in assembledIconNames',
        "const toggle = { iconName: 'eye' + suffix };",
      ].join('\n'),
    );
    // The `'eye'` inside the `+` must not count as a whole name.
    expect(literals).toEqual([]);
    expect(assembled).toEqual([
      { file: 'src/a.tsx', line: 1, text: '`${base}-slash`', isListed: false },
      { file: 'src/a.tsx', line: 3, text: "'eye' + suffix", isListed: true },
    ]);
  });
});
