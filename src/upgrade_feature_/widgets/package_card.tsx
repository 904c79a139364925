/*
 * Draws one package as a card with a discount ribbon laid over its picture. The picture is looked
 * up from the item's image path, while title and price are printed as they come. The ribbon text
 * is fixed, so it does not depend on the item passed in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/core/constant/colors';
import { packagePicture, type Packages } from '../domain/models/packages';

function PackagePicture({ path }: { path: string }) {
  // The colour is applied in both cases: behind the image when there is a source, or as a plain
  // block of the same size when there is none.
  const picture = packagePicture(path);
  const style = [styles.picture, { backgroundColor: picture.colour }];
  return picture.source ? <Image source={picture.source} style={style} resizeMode="cover" /> : <View style={style} />;
}

/** An information card: picture, name, price pill and the discount ribbon. It takes no taps. */
export function PackageCard({ item }: { item: Packages }) {
  return (
    <View style={styles.outer} testID="package-card">
      <View style={styles.card}>
        <PackagePicture path={item.image} />
        <View style={styles.info}>
          <Text style={styles.title}>{item.title}</Text>
          <View style={styles.pill}>
            <Text style={styles.price}>{item.price}</Text>
          </View>
        </View>
      </View>
      <View style={styles.ribbon}>
        <Text style={styles.ribbonText}>Diskon 30%</Text>
      </View>
    </View>
  );
}

/**
 * The card clips its content, which rounds the picture's top corners. The ribbon is a sibling
 * placed after the card, so it is drawn on top and escapes that clipping; its offsets put it 8 in
 * from the card's top left corner. An auto left margin pushes the price pill to the right edge.
 */
const styles = StyleSheet.create({
  outer: { margin: 8 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: colors.grey,
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { width: '100%', height: 120 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 10 },
  title: { color: colors.brandGreen, fontSize: 18, fontWeight: 'bold', maxWidth: 240, flexShrink: 1 },
  pill: { marginLeft: 'auto', backgroundColor: colors.brandGreen, borderRadius: 8, padding: 6, elevation: 4 },
  price: { color: colors.white, fontWeight: 'bold' },
  ribbon: {
    position: 'absolute',
    left: 8,
    top: 8,
    width: 150,
    height: 30,
    backgroundColor: colors.brandGreen,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { color: colors.white, fontWeight: 'bold' },
});
