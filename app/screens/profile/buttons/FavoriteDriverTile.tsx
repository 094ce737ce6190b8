import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { ENUMS, type PlayerRecord, type ProfileFavorite } from '../../../../core';
import { FONTS, PALETTE } from '../../../theme';
import { VantorFastImage } from '../../../viewkit';
import { readWindowSize } from '../../../viewkit/windowSize';
import { formatPlayerName } from '../../pickSelection/components/formatPlayerName';
import { profileButtonTexts as TEXTS } from '../profileButtonTexts';
import { PROFILE_IMAGES } from '../profileImages';
import { PROFILE_BUTTON_TEST_IDS as IDS } from '../profileTestIds';
import type { ProfileButtonProps } from './profileButtonProps';
import { TileCaption, tileStyles, TileText } from './TileCaption';

/** The user's favourite driver of the series, when the favourites hold one. */
export function seriesFavorite(
  favorites: ProfileButtonProps['favorites'],
): (ProfileFavorite & PlayerRecord) | undefined {
  return favorites?.find(
    (favorite) =>
      favorite?.league === ENUMS.leagues.trovane && favorite.type === ENUMS.favoriteTypes.player,
  ) as (ProfileFavorite & PlayerRecord) | undefined;
}

/** The favourite's names as the tile shows them: capitals, with "Jr." and "Sr." kept. */
export function favoriteDriverName(props: ProfileButtonProps) {
  const fields = seriesFavorite(props.favorites)?.extendedFields;
  return formatPlayerName({
    firstName: fields?.firstName ?? '',
    lastName: fields?.lastName ?? '',
    returnObject: true,
  });
}

/** What the favourite tile says to assistive technology: its texts in the order shown. */
export function favoriteDriverLabel(props: ProfileButtonProps): string {
  const { firstName, lastName } = favoriteDriverName(props);
  const name = firstName ? `${firstName} ${lastName}` : TEXTS.selectFavoriteDriver();
  return `${name} ${TEXTS.favoriteDriver().replace(/\n/g, ' ')}`;
}

/** The favourite-driver button's body: the helmet and names, or the prompt to choose one. */
export function FavoriteDriverTile(props: ProfileButtonProps) {
  const fontSize = readWindowSize().width * 0.035;
  const { firstName, lastName } = favoriteDriverName(props);
  const helmet = seriesFavorite(props.favorites)?.extendedFields?.image;
  return (
    <View style={tileStyles.row}>
      {firstName ? (
        <>
          <ImageBackground
            source={PROFILE_IMAGES.helmetBackground}
            resizeMode="cover"
            style={[tileStyles.column, styles.helmetColumn]}
          >
            <VantorFastImage
              image={helmet}
              resizeMode="contain"
              style={styles.helmet}
              testID={IDS.favoriteHelmet}
            />
          </ImageBackground>
          <View style={[tileStyles.column, styles.namesColumn]}>
            <View style={styles.names}>
              {/* One text of two lines; the trailing blank parts it from the caption when read. */}
              <Text style={[styles.firstName, { fontSize }]}>
                <Text testID={IDS.favoriteFirstName}>{firstName}</Text>
                {'\n'}
                <Text style={styles.lastName} testID={IDS.favoriteLastName}>
                  {lastName}
                </Text>{' '}
              </Text>
            </View>
          </View>
        </>
      ) : (
        <View style={tileStyles.wide}>
          <TileText
            text={TEXTS.selectFavoriteDriver()}
            style={[tileStyles.prompt, { fontSize }]}
            testID={IDS.selectFavorite}
          />
        </View>
      )}
      <TileCaption text={TEXTS.favoriteDriver()} testID={IDS.tileCaption('favoriteDriver')} />
    </View>
  );
}

const styles = StyleSheet.create({
  helmetColumn: { alignItems: 'center' },
  namesColumn: { overflow: 'visible' },
  helmet: { height: '70%', width: '100%', transform: [{ translateX: '-10%' }] },
  // Twice the column's width: a long name runs on over the caption's column.
  names: { width: '200%', marginLeft: '5%', justifyContent: 'center' },
  firstName: { fontFamily: FONTS.regular, color: PALETTE.profile.whiteText, textAlign: 'left' },
  // Nested in the first name's text: its size and colour come from there.
  lastName: { fontFamily: FONTS.bold, fontWeight: '600' },
});
