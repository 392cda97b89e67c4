import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FamilySheet, SAVE_TO_FAMILY_LABEL } from '../home_page/family_sheet';
import type { HomePageController } from '../home_page_controller';
import { RELATION_LABELS } from '../models/family_member';
import { colours, fonts } from '../theme';

/** On the chart: "परिवार में सहेजें" opens the sheet for the chart's person; a saved person shows as such. */
export const FamilySaveControl = observer(function FamilySaveControl({ controller }: { controller: HomePageController }) {
  const saved = controller.family.find(controller.userName, controller.dobText);
  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={saved ? `परिवार में "${RELATION_LABELS[saved.relation]}" के रूप में सहेजा गया है` : undefined}
        onPress={() => controller.familySheet.openForChart(controller.userName, controller.dobText)}
        style={styles.button}
      >
        <Text style={styles.label}>{SAVE_TO_FAMILY_LABEL}</Text>
      </Pressable>
      {saved ? <Text style={styles.savedNote}>{`परिवार में सहेजा गया: ${RELATION_LABELS[saved.relation]}`}</Text> : null}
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
