import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '../theme';

/** A screen that is still being built says so plainly. */
export function InterimScreen({ title, lines = [] }: { title: string; lines?: string[] }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>This screen is not finished yet.</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colours.white },
  title: { fontFamily: fonts.semiBold, fontSize: 20, color: colours.darkest },
  note: { fontFamily: fonts.regular, fontSize: 14, color: colours.grey, marginVertical: 8 },
  line: { fontFamily: fonts.medium, fontSize: 16, color: colours.black },
});
