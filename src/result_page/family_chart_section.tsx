import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FamilySheet } from '../home_page/family_sheet';
import type { HomePageController } from '../controllers/home_page_controller';
import { useReadOnceShown } from '../app/navigation';
import { RELATION_LABELS } from '../models/family_member';
import { colours, fonts } from '../app/theme';
import { texts } from '../state/current_texts';

/** On the chart: "परिवार में सहेजें" opens the sheet for the chart's person; a saved person shows as such. */
export const FamilySaveControl = observer(function FamilySaveControl({ controller }: { controller: HomePageController }) {
  // Looked up once the chart is shown, for the Reading it shows.
  const saved = useReadOnceShown(() => (controller.reading ? controller.family.find(controller.reading.name, controller.reading.dateText) : null));
  const words = texts();
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={saved ? words.savedInFamilyHint(RELATION_LABELS[saved.relation]) : undefined}
        onPress={() => controller.reading && controller.familySheet.openForChart(controller.reading.name, controller.reading.dateText)}
        style={styles.button}
      >
        <Text style={styles.label}>{words.saveToFamily}</Text>
      </Pressable>
      {saved ? <Text style={styles.savedNote}>{words.savedInFamily(RELATION_LABELS[saved.relation])}</Text> : null}
      <FamilySheet sheet={controller.familySheet} place="chart" />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12, paddingHorizontal: 20 },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: colours.darkest,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colours.darkest, fontFamily: fonts.semiBold, fontSize: 14 },
  savedNote: { marginTop: 4, color: '#5F5F5F', fontFamily: fonts.regular, fontSize: 12 },
});
