import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FavoriteCandidate, FavoritesRenderArgs, PlayerRecord } from '../../../core';
import { Navigation } from '../../../platform/navigation';
import { FONTS, PALETTE } from '../../theme';
import { LinearGradient, SpinnerView, VantorFastImage } from '../../viewkit';
import { readWindowSize } from '../../viewkit/windowSize';
import { formatPlayerName } from '../pickSelection/components/formatPlayerName';
import { favoritesTexts as TEXTS } from './favoritesTexts';
import { FAVORITES_TEST_IDS as IDS } from './profileTestIds';

/** How long after a pick's answer the modal closes. */
export const FAVORITES_CLOSE_DELAY_MS = 300;

export interface FavoritesRpProps extends FavoritesRenderArgs {
  /** Shows the favourites error popup; the opener supplies it. */
  readonly toggleError: () => void;
}

/**
 * Stores the tapped driver as the favourite; a refusal shows the error. Either way the modal
 * closes a moment later, the timer not cancelled if it closed sooner.
 */
async function pick(
  { setFavorite, user, toggleError }: FavoritesRpProps,
  favoriteId: string,
): Promise<void> {
  const result = await setFavorite({ user, favoriteId }).catch(() => ({ error: true }));
  if (result.error) toggleError();
  setTimeout(() => Navigation.dismissAllModals(), FAVORITES_CLOSE_DELAY_MS);
}

function DriverTile({
  driver,
  selected,
  onPress,
}: {
  readonly driver: FavoriteCandidate;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const fields = (driver as PlayerRecord).extendedFields;
  const name = formatPlayerName({
    firstName: fields?.firstName,
    lastName: fields?.lastName,
    returnObject: true,
  });
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
      // One driver of the grid is the favourite: a choice of one, as radio buttons are.
      accessibilityRole="radio"
      accessibilityLabel={`${name.firstName} ${name.lastName}`}
      accessibilityState={{ checked: selected }}
      testID={IDS.tile(driver._id)}
    >
      <LinearGradient colors={PALETTE.profile.favorites.gradient} style={styles.tileInner}>
        <LinearGradient colors={PALETTE.profile.favorites.helmetGradient} style={styles.helmetBox}>
          <VantorFastImage image={fields?.image} resizeMode="contain" style={styles.helmet} />
        </LinearGradient>
        <View style={styles.names}>
          {/* One text of two lines, so that it reads as the tile's name does. */}
          <Text style={styles.firstName} numberOfLines={2}>
            {name.firstName}
            {'\n'}
            <Text style={styles.lastName}>{name.lastName}</Text>
          </Text>
        </View>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The favourite-driver modal: a grid of the series' drivers, the current favourite bordered. */
export function FavoritesRp(props: FavoritesRpProps): ReactNode {
  if (props.loading) {
    return (
      <View style={styles.screen}>
        <SpinnerView contained testID={IDS.spinner} />
      </View>
    );
  }
  const { favorites = [], favoriteId } = props;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID={IDS.screen}>
      <View style={styles.titleBox}>
        <Text style={styles.title} testID={IDS.title}>
          {TEXTS.pickFavoriteDriver()}
        </Text>
      </View>
      <View
        style={styles.grid}
        testID={IDS.grid}
        role="radiogroup"
        aria-label={TEXTS.pickFavoriteDriver()}
      >
        {favorites.map((driver) => (
          <DriverTile
            key={driver._id}
            driver={driver}
            selected={!!driver._id && driver._id === favoriteId}
            onPress={() => void pick(props, driver._id ?? '')}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const { width: W } = readWindowSize();
const G = 0.03 * W;
const TILE = W / 2 - 2 * G;
const { favorites: colours } = PALETTE.profile;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.background },
  page: { alignItems: 'center', paddingBottom: G },
  titleBox: { width: 0.9 * W, height: 0.18 * W, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.stainlessBold, fontSize: 0.07 * W, color: colours.textColor },
  // Two columns: each tile with its margins takes half the width.
  grid: { width: W, flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, margin: G, borderRadius: 10, overflow: 'hidden' },
  selected: { borderWidth: 1, borderColor: colours.borderColor },
  tileInner: { flex: 1 },
  helmetBox: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  helmet: { width: '80%', height: '80%' },
  names: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  firstName: {
    fontFamily: FONTS.regular,
    fontSize: 0.04 * W,
    color: colours.textColor,
    textAlign: 'center',
  },
  lastName: { fontFamily: FONTS.bold, fontSize: 0.04 * W, color: colours.textColor },
});
