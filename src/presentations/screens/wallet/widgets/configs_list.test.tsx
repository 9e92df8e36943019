/*
 * Drives the settings links from a faked settings answer through to the address handed to the
 * device. `openLinks` prepares the mocks and the answer before it opens the screen, and `tapLink`
 * then presses a tile and reports what was opened, so they must run in that order. The later cases
 * cover missing settings, loading and failure, where the number of tiles and the heading differ.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AsyncValue } from '@/core/state';
import { DeviceServices } from '@/core/utils/device_services';
import { Endpoints } from '@/data/repositories/endpoints';
import { configProvider } from '@/providers/config_provider';
import { fakeApp } from '@test/fake_app';
import { openScreen } from '@test/open_screen';
import { CONFIG_PLACEHOLDER_LABEL, ConfigsList } from './configs_list';

// Jest hoists this call above the imports, so the tiles' launcher already gets the mocked
// functions. They do nothing until `openLinks` gives them behaviour.
jest.mock('@/core/utils/device_services', () => ({
  DeviceServices: { canOpenLink: jest.fn(), openLink: jest.fn() },
}));

const LABELS = {
  cashInVideo: 'How to cash in (video)',
  cashOutVideo: 'How to cash out (video)',
  howToVideo: 'App user guide (video)',
  howToPlay: 'How to place a bet (video)',
  telegram: 'Contact us on Telegram',
  viber: 'Contact us on Viber',
} as const;

type Field = keyof typeof LABELS;

/** Opens the list on these settings; the device has an app for the schemes given. */
async function openLinks(settings: Partial<Record<Field, string>> | null, apps: readonly string[]) {
  jest
    .mocked(DeviceServices.canOpenLink)
    .mockImplementation(async (address) => apps.some((scheme) => address.startsWith(scheme)));
  jest.mocked(DeviceServices.openLink).mockResolvedValue();
  const app = fakeApp();
  app.api.answer('GET', Endpoints.appSettings, { json: { data: settings } });
  return openScreen({ index: ConfigsList }, { app });
}

async function tapLink(field: Field): Promise<string[]> {
  fireEvent.press(screen.getByRole('button', { name: LABELS[field] }));
  // Launching is asynchronous, so the empty async `act` lets the pending promises settle; reading
  // the mock's calls straight after the press could miss the opening.
  await act(async () => {});
  return jest.mocked(DeviceServices.openLink).mock.calls.map(([address]) => address);
}

const WEB = ['https:', 'http:'];
const ALL = [...WEB, 'tg:', 'viber:'];

describe('ConfigsList', () => {
  // Each row gives the field, its link, the schemes the device can open and the addresses
  // expected. For Viber, `09123456789` becomes `959123456789`: the leading 0 gives way to 95, with
  // an encoded plus (`%2B`) in the app address and none in the web one. In the last row no app
  // fits, so the tap opens nothing.
  it.each<[Field, string, readonly string[], readonly string[]]>([
    ['cashInVideo', 'youtu.be/x', ALL, ['https://youtu.be/x']],
    ['howToPlay', 'http://example.com/play', ALL, ['http://example.com/play']],
    ['telegram', '@quorvexchan', ALL, ['tg://resolve?domain=quorvexchan']],
    ['telegram', 'quorvexchan', ALL, ['tg://resolve?domain=quorvexchan']],
    ['telegram', 'quorvexchan', WEB, ['https://t.me/quorvexchan']],
    ['telegram', 'tg://resolve?domain=quorvexchan', WEB, ['https://t.me/quorvexchan']],
    ['viber', '09123456789', ALL, ['viber://chat?number=%2B959123456789']],
    ['viber', '09123456789', WEB, ['https://viber.click/959123456789']],
    ['cashOutVideo', 'youtu.be/x', [], []],
  ])('opens %s %j (apps for %j) as %j', async (field, link, apps, opened) => {
    await openLinks({ [field]: link }, apps);
    expect(await tapLink(field)).toEqual(opened);
  });

  // Unlike a link that merely has no app, these values disable the tile itself. The last row shows
  // that a `tg:` scheme is not enough when the address carries no name.
  it.each<[Field, string]>([
    ['howToVideo', '   '],
    ['cashInVideo', 'javascript:alert(1)'],
    ['telegram', 'javascript:alert(1)'],
    ['viber', 'javascript:alert(1)'],
    ['telegram', 'tg://msg?text=x'],
  ])('leaves %s %j disabled, opening nothing', async (field, link) => {
    await openLinks({ [field]: link }, ALL);
    expect(screen.getByRole('button', { name: LABELS[field] })).toBeDisabled();
    expect(await tapLink(field)).toEqual([]);
  });

  // Null settings are still a successful load, so the heading and the six tiles appear; the two
  // pictures are those of Telegram and Viber.
  it('shows the six links under their heading, each without a link disabled', async () => {
    await openLinks(null, ALL);
    expect(screen.getByText('Tutorials and help')).toBeTruthy();
    const tiles = Object.values(LABELS).map((name) => screen.getByRole('button', { name }));
    tiles.forEach((tile) => expect(tile).toBeDisabled());
    expect(screen.queryByText('How to create an account (video)')).toBeNull();
    expect(screen.getAllByTestId('config-item-picture')).toHaveLength(2);
  });

  // The numbers are the placeholders and the disabled buttons expected. Loading expects 0 buttons
  // although its tiles are disabled too, because role queries skip elements hidden from
  // accessibility; the placeholder query has to ask for hidden ones.
  it.each([
    ['loading', AsyncValue.loading(), 6, 0],
    ['an error', AsyncValue.error('No connection'), 0, 7],
  ])('draws %s without the heading', async (_state, state, placeholders, disabled) => {
    const view = await openLinks({}, ALL);
    // Overwrites the state after the screen has opened, so each case is drawn from a set value and
    // not from the timing of the faked answer.
    act(() => view.store.set(configProvider, state));

    expect(screen.queryByText('Tutorials and help')).toBeNull();
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByText(CONFIG_PLACEHOLDER_LABEL, hidden)).toHaveLength(placeholders);
    expect(screen.queryAllByRole('button', { disabled: true })).toHaveLength(disabled);
    if (disabled > 0) expect(screen.getByText('How to create an account (video)')).toBeTruthy();
  });
});
