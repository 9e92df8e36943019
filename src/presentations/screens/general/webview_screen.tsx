/*
 * Shows a web address in an embedded page and handles its loading, its failure and the way back.
 * WebViewScreen builds the frame from the arguments, then fills it with the page or, for an
 * unsuitable address, with the failure text. WebPage holds the state of the open page: the web
 * view's start, finish and error events switch the spinner and the failure text, and the system
 * back pops or opens the quit question, depending on the app bar.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { pop } from '@/core/router';
import { AppColors } from '@/core/theme/app_colors';
import { useTranslate } from '@/core/theme/localization';
import { ConfirmDialog } from '@/presentations/widgets/common/confirm_dialog';
import { MyAppbar } from '@/presentations/widgets/layout/my_appbar';
import { showsAppbar, type WebViewArgs } from './webview_args';
import { isWebPageUrl, WebViewBody } from './webview_body';
import { AppText } from '@/presentations/widgets/common/app_text';

export type WebViewScreenProps = WebViewArgs;

/** A banner's or a game's page inside the app, with or without the app bar. */
export function WebViewScreen({ url, title, showAppbar }: WebViewScreenProps) {
  const appbarShown = showsAppbar(showAppbar);
  // Without an app bar the page starts below the status bar.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // A page without a title gets an empty one, so the bar and its back arrow still appear.
  const appbar = appbarShown ? <MyAppbar title={title ?? ''} onBack={pop} actions={[]} /> : null;
  // Both outcomes below share this frame, so the app bar can be used to leave even when nothing
  // could be opened.
  const page = (body: ReactNode) => (
    <View style={[styles.page, appbarShown ? null : { paddingTop: topInset }]}>
      {appbar}
      <View style={styles.body}>{body}</View>
    </View>
  );

  // A route without a link, or with one that is no web address, has nothing to open.
  if (!isWebPageUrl(url)) return page(<FailureText />);
  return page(<WebPage url={url} appbarShown={appbarShown} />);
}

function WebPage({ url, appbarShown }: { readonly url: string; readonly appbarShown: boolean }) {
  const translate = useTranslate();
  // Starts as true so that the spinner covers the time before the first page event.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [askingToQuit, setAskingToQuit] = useState(false);

  // A game has no app bar to leave by, so the system back asks first.
  useFocusEffect(
    useCallback(() => {
      // Listens only while the screen has focus: the cleanup below runs on blur as well as on
      // unmount, so a screen on top gets its own back presses. The memoised callback keeps a mere
      // rerender from subscribing again.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (appbarShown) pop();
        else setAskingToQuit(true);
        // Reports the press as handled; otherwise earlier handlers and then the default action
        // would run too.
        return true;
      });
      return () => subscription.remove();
    }, [appbarShown]),
  );

  return (
    <>
      <WebViewBody
        url={url}
        onPageStarted={() => {
          setLoading(true);
          // The only place that clears a failure, so the text stays through a finish event that
          // follows the error.
          setFailed(false);
        }}
        onPageFinished={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setFailed(true);
        }}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator testID="webview-loading" size={18} color={AppColors.brandYellow} />
        </View>
      ) : null}
      {failed ? <FailureText /> : null}
      <ConfirmDialog
        visible={askingToQuit}
        onDismiss={() => setAskingToQuit(false)}
        title={translate('quit_game_title')}
        message={translate('quit_game_description')}
        confirmLabel={translate('con_btn')}
        cancelLabel={translate('quit')}
        tone="danger"
        onConfirm={() => {
          // The dialog's visibility follows this state alone, so confirming has to reset it just
          // as dismissing does.
          setAskingToQuit(false);
          pop();
        }}
      />
    </>
  );
}

/**
 * Covers the whole body, but "box-none" lets touches beside the text through to the web view
 * beneath.
 */
function FailureText() {
  const translate = useTranslate();
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, styles.failure]} pointerEvents="box-none">
      <AppText role="bodyMedium" style={styles.centred}>
        {translate('game_launch_failed')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failure: { padding: 24 },
  centred: { textAlign: 'center' },
});
