import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gap } from './gap';
import { AppText } from './app_text';

export type MessageLayoutProps = {
  readonly icon: ReactNode;
  /** Already translated. */
  readonly title: string;
  readonly message: string;
  /** The buttons under the message, as the view lays them out. */
  readonly actions?: ReactNode;
  /**
   * `page` fills the space it is given and centres itself in it (a whole screen's message);
   * `inline` takes only its own height, for a message inside a list or a panel.
   */
  readonly fit: 'page' | 'inline';
};

/** The icon, title, text and buttons shape of the app's empty, signed-out and failure views. */
export function MessageLayout({ icon, title, message, actions, fit }: MessageLayoutProps) {
  const page = fit === 'page';
  return (
    <View style={page ? styles.page : styles.inline}>
      {icon}
      <Gap size={24} />
      <AppText role="headlineSmall" weight={700} style={styles.centred}>
        {title}
      </AppText>
      <Gap size={12} />
      <AppText
        role={page ? 'bodyMedium' : 'bodySmall'}
        height={page ? 1.6 : 1.5}
        style={styles.centred}
      >
        {message}
      </AppText>
      {actions != null ? (
        <>
          <Gap size={32} />
          {actions}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  inline: { padding: 32, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
