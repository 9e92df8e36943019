import { StyleSheet } from 'react-native';
import { AppText } from '@/presentations/widgets/common/app_text';

/** The title over one part of the profile page; already translated. */
export function SectionHeading({ title }: { readonly title: string }) {
  return (
    <AppText role="headlineSmall" accessibilityRole="header" style={styles.heading}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 12 },
});
