import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { AppText } from '@/presentations/widgets/common/app_text';

export type AuthSwitchLineProps = {
  /** Already translated: the question, and the link that answers it. */
  readonly question: string;
  readonly link: string;
  readonly onPress: () => void;
};

/** The centred "no account? register" line under a form; only the link takes the tap. */
export function AuthSwitchLine({ question, link, onPress }: AuthSwitchLineProps) {
  return (
    <View style={styles.row}>
      <AppText role="bodySmall" weight={400}>{`${question} `}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
        style={styles.link}
      >
        <AppText role="bodySmall" weight={700} color={AppColors.brandYellow}>
          {link}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  link: { minHeight: 48, justifyContent: 'center' },
});
