import { fireEvent, screen, within } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import type { ReactTestInstance } from 'react-test-renderer';
import { appRoutes, openScreen, type Visitor } from '@test/open_screen';

// The icon font draws its glyphs from the private use area: TalkBack reads them as nothing.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

/** What TalkBack reads for a control: its label, else the texts inside it. */
function spokenName(control: ReactTestInstance): string {
  const label: unknown = control.props.accessibilityLabel;
  if (typeof label === 'string' && label.trim() !== '') return label;
  return within(control)
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children).replace(ICON_GLYPHS, ''))
    .join(' ')
    .trim();
}

describe('the shell read aloud', () => {
  it.each<Visitor>(['guest', 'member'])(
    'names every button of the bar, the tabs and the drawer for a %s',
    async (visitor) => {
      await openScreen(appRoutes, { as: visitor });
      // A guest's home bar has no menu; a member's opens the drawer.
      const menu = screen.queryAllByTestId('appbar-menu')[0];
      if (menu !== undefined) fireEvent.press(menu);

      const controls = [...screen.getAllByRole('button'), ...screen.getAllByRole('tab')];
      expect(controls.length).toBeGreaterThan(5);
      expect(controls.filter((control) => spokenName(control) === '')).toEqual([]);
    },
  );
});
