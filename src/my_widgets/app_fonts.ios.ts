// iOS names an embedded font by the family inside the file rather than by the file's name, so there
// the fonts are still loaded at run time under the names the styles use.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';

/** True once the app may draw: on iOS when the fonts are loaded or have failed to load. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Poppins_800ExtraBold,
    Poppins_900Black,
    AppIonicons: require('../../assets/fonts/AppIonicons.ttf'),
    AppMaterialIcons: require('../../assets/fonts/AppMaterialIcons.ttf'),
    AppFontAwesome: require('../../assets/fonts/AppFontAwesome.ttf'),
  });
  return loaded || error !== null;
}
