import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { useTextStyle } from '@/core/theme/theme_hooks';

export type AuthSwitchLineProps = {
  /** Already translated: the question, and the link that answers it. */
  readonly question: string;
  readonly link: string;
  readonly onPress: () => void;
};

/** The centred "no account? register" line under a form; only the link takes the tap. */
export function AuthSwitchLine({ question, link, onPress }: AuthSwitchLineProps) {
  const textStyle = useTextStyle();
  return (
    <View style={styles.row}>
      <Text style={textStyle('bodySmall', { weight: 400 })}>{`${question} `}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
        style={styles.link}
      >
        <Text style={textStyle('bodySmall', { weight: 700, color: AppColors.brandYellow })}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  link: { minHeight: 48, justifyContent: 'center' },
});
