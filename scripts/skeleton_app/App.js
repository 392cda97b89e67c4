// The leanest form of the app on the app's own libraries: a home screen with the entry fields and,
// on the result tap, a plain chart pushed on a native stack. No fonts, pictures or lazy screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

const DIGIT_LABELS = [
  'जन्मतिथि का दिन, पहला अंक',
  'जन्मतिथि का दिन, दूसरा अंक',
  'जन्म का महीना, पहला अंक',
  'जन्म का महीना, दूसरा अंक',
  'जन्म का वर्ष, पहला अंक',
  'जन्म का वर्ष, दूसरा अंक',
  'जन्म का वर्ष, तीसरा अंक',
  'जन्म का वर्ष, चौथा अंक',
];
const GRID_ORDER = [4, 9, 2, 3, 5, 7, 8, 1, 6];
const PLANES = [
  ['4-9-2', [4, 9, 2]],
  ['3-5-7', [3, 5, 7]],
  ['8-1-6', [8, 1, 6]],
  ['4-3-8', [4, 3, 8]],
  ['9-5-1', [9, 5, 1]],
  ['2-7-6', [2, 7, 6]],
  ['4-5-6', [4, 5, 6]],
  ['2-5-8', [2, 5, 8]],
];
const TABS = ['Home', 'Astro Shop', 'Ankora Talks'];

class Entry {
  name = '';
  digits = Array(8).fill('');

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setName(name) {
    this.name = name;
  }

  setDigit(index, digit) {
    this.digits[index] = digit;
  }

  get chart() {
    const digits = this.digits.map(Number);
    const reduce = (sum) => (sum > 9 ? reduce(String(sum).split('').reduce((total, digit) => total + Number(digit), 0)) : sum);
    const counts = Array(10).fill(0);
    for (const digit of digits) counts[digit] += 1;
    return {
      moolank: reduce(digits[0] * 10 + digits[1]),
      bhagyank: reduce(digits.reduce((total, digit) => total + digit, 0)),
      counts,
    };
  }
}

const entry = new Entry();
const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chart" component={Chart} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const Home = observer(function Home({ navigation }) {
  const insets = useSafeAreaInsets();
  const boxes = useRef([]);
  const onDigit = (index, text) => {
    entry.setDigit(index, text.slice(-1));
    if (text !== '' && index < 7) boxes.current[index + 1]?.focus();
  };
  return (
    <View style={styles.screen}>
      <View style={[styles.titleBar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>Ankora Dhamin Kelpa</Text>
      </View>
      <View style={styles.body}>
        <TextInput style={styles.name} placeholder="Enter your name here" value={entry.name} onChangeText={entry.setName} />
        <View style={styles.digits}>
          {entry.digits.map((digit, index) => (
            <TextInput
              key={DIGIT_LABELS[index]}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              accessibilityLabel={DIGIT_LABELS[index]}
              style={styles.digit}
              value={digit}
              onChangeText={(text) => onDigit(index, text)}
              keyboardType="number-pad"
              maxLength={1}
            />
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.push('Chart')}>
          <Text style={styles.buttonText}>परिणाम देखें</Text>
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={[styles.tabs, { paddingBottom: insets.bottom }]}>
        {TABS.map((tab) => (
          <Pressable key={tab} accessibilityRole="tab" style={styles.tab}>
            <Text>{tab}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const Chart = observer(function Chart() {
  const insets = useSafeAreaInsets();
  const { moolank, bhagyank, counts } = entry.chart;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.chart, { paddingTop: insets.top }]}>
      <Text style={styles.heading}>आपकी अंक ज्योतिषीय कुण्डली</Text>
      <Text>{entry.name}</Text>
      <View style={styles.discs}>
        <Disc label="मूलांक" value={moolank} />
        <Disc label="भाग्यांक" value={bhagyank} />
      </View>
      <View style={styles.grid}>
        {GRID_ORDER.map((number) => (
          <View key={number} style={styles.cell}>
            <Text>{String(number).repeat(counts[number])}</Text>
          </View>
        ))}
      </View>
      {PLANES.map(([label, numbers]) => (
        <View key={label} style={styles.plane}>
          <Text>{label}</Text>
          <Text>{numbers.every((number) => counts[number] > 0) ? 'पूर्ण' : 'अपूर्ण'}</Text>
        </View>
      ))}
      <Text style={styles.heading}>अनुपस्थित अंक</Text>
      <Text style={styles.heading}>अन्य गणनाएँ</Text>
    </ScrollView>
  );
});

function Disc({ label, value }) {
  return (
    <View style={styles.disc}>
      <Text>{label}</Text>
      <Text style={styles.discValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titleBar: { backgroundColor: '#5b2c83', paddingHorizontal: 16, paddingBottom: 12 },
  title: { color: '#fff', fontSize: 20 },
  body: { flex: 1, padding: 16, gap: 16 },
  name: { borderWidth: 1, borderColor: '#999', borderRadius: 8, padding: 12 },
  digits: { flexDirection: 'row', gap: 6 },
  digit: { width: 36, height: 44, borderWidth: 1, borderColor: '#999', borderRadius: 6, textAlign: 'center' },
  button: { backgroundColor: '#5b2c83', borderRadius: 8, padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  tabs: { flexDirection: 'row', borderTopWidth: 1, borderColor: '#ddd' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  chart: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600' },
  discs: { flexDirection: 'row', justifyContent: 'space-around' },
  disc: { width: 110, height: 110, borderRadius: 55, backgroundColor: '#efe6f7', alignItems: 'center', justifyContent: 'center' },
  discValue: { fontSize: 28 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 240, alignSelf: 'center' },
  cell: { width: 80, height: 60, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  plane: { flexDirection: 'row', justifyContent: 'space-between' },
});
