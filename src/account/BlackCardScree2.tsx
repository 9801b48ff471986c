import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../core/routeParams';
import { GlobalStyles } from '../core/GlobalStyles';
import {
  AgreementLine,
  blackCardPrivileges2,
  BuyBar,
  PALE_GOLD,
  PrivilegeGrid,
} from './blackCardParts';
import { cardImages } from './cardImages';

type Props = ScreenProps<'BlackCardScree2'>;

/** The black card's page with fixed texts; only its agreement line asks for anything. */
export function BlackCardScree2({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[GlobalStyles.vek_container, styles.page]}>
      <Image source={cardImages.black} style={[styles.background, { width, height }]} />
      <PrivilegeGrid
        privileges={blackCardPrivileges2}
        width={width}
        top={120}
        iconSize={25}
        labelSize={10}
      />
      <Text style={[styles.term, { left: width / 2 - 45 }]}>有效期至.2020.3.9</Text>
      <BuyBar
        width={width}
        style={styles.bar}
        left={
          <Text style={styles.words}>
            距到期<Text style={styles.days}>30</Text>天
          </Text>
        }
        buttonText="立即续费"
      />
      <AgreementLine navigation={navigation} style={styles.agreement} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: '#151517' },
  background: { position: 'absolute', top: 0, left: 0 },
  term: { position: 'absolute', top: 450, fontSize: 12, color: PALE_GOLD },
  bar: { bottom: 40 },
  words: { fontSize: 18, color: '#fff' },
  // the number in the default text colour, the words around it white
  days: { color: '#000' },
  agreement: { bottom: 11 },
});
