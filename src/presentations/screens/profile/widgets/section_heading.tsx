import { StyleSheet, Text } from 'react-native';
import { useTextStyle } from '@/core/theme/theme_hooks';

/** The title over one part of the profile page; already translated. */
export function SectionHeading({ title }: { readonly title: string }) {
  const textStyle = useTextStyle();
  return (
    <Text accessibilityRole="header" style={[textStyle('headlineSmall'), styles.heading]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
});
