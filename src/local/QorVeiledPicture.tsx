import { Image, StyleSheet, Text, View } from 'react-native';

import { pxToDp } from '../core/pxToDp';

/** The side of a goods picture in the cart tab and the order cards. */
export const QOR_PICTURE = pxToDp(103);

type Props = {
  uri: string;
  /** Shown on a dark veil over the picture; none without it. */
  veil?: string;
};

/** A goods picture of a cart or an order; a line with a problem shows it over the picture. */
export function QorVeiledPicture({ uri, veil }: Props) {
  return (
    <View>
      <Image source={{ uri }} style={styles.picture} />
      {veil !== undefined ? (
        <View style={styles.veil}>
          <Text style={styles.veilText}>{veil}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: QOR_PICTURE, height: QOR_PICTURE, borderRadius: pxToDp(6) },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    borderRadius: pxToDp(6),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#fff', fontSize: pxToDp(22) },
});
