/*
 * Mounts the app's shell through openScreen and checks what it gives the screens inside it: a
 * theme that follows the language, and the hosts for message bars and the date-and-time popup.
 * Each test opens the app as a member, then calls a plain function from outside the view tree and
 * reads the effect from the rendered output.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
// The tab screens are stand-ins: these tests are about the shell, whatever the screens hold.
import '@test/with_tab_screen_stand_ins';
import { StyleSheet } from 'react-native';
import { changeLanguage } from '@/core/theme/localization';
import { AppDateTimePicker } from '@/presentations/widgets/common/app_date_time_picker';
import { showErrorMessage } from '@/presentations/widgets/common/message_bar';
import { appRoutes, openScreen } from '@test/open_screen';

describe('MyApp', () => {
  it('redraws the open screen in a newly chosen language and its font, on the same tab', async () => {
    const app = await openScreen(appRoutes, { as: 'member', language: 'my' });
    fireEvent.press(screen.getByRole('tab', { name: 'calendar' }));
    fireEvent.press(screen.getByRole('tab', { name: 'home' }));
    // A function, so the text is looked up anew after the switch instead of being held as an
    // element from the old language.
    const balance = () => within(screen.getByTestId('my-appbar')).getByText(/2500\.0$/);
    expect(balance()).toHaveTextContent('ကျပ် 2500.0');
    expect(StyleSheet.flatten(balance().props.style).fontFamily).toBe(
      'NotoSansMyanmar_600SemiBold',
    );

    // Awaited inside act, so the redraw it causes is finished before the text and font are read.
    await act(() => changeLanguage('en'));

    expect(balance()).toHaveTextContent('Kyat 2500.0');
    expect(StyleSheet.flatten(balance().props.style).fontFamily).toBe('Poppins_600SemiBold');
    expect(app.getPathname()).toBe('/home');
  });

  it('hosts the message bars of every screen', async () => {
    await openScreen(appRoutes, { as: 'member' });
    act(() => showErrorMessage('No internet connection.'));
    expect(screen.getByTestId('message-bar')).toHaveTextContent('No internet connection.');
  });

  it('hosts the date-and-time popup of every screen', async () => {
    await openScreen(appRoutes, { as: 'member' });
    act(() => AppDateTimePicker.show(new Date(), () => {}));
    expect(screen.getByTestId('date-picker-popup')).toBeTruthy();
  });
});
