import { memo, useContext } from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { poomsaeList } from '../data/poomsae_data';
import { beltColor, gradeLabel } from '../models/grade';
import type { Poomsae } from '../models/poomsae';
import { LinkOpenerContext, openVideo } from '../services/link_opener';
import { AppCard, ExpandableTile } from '../theme/cards';
import { AppButton } from '../theme/controls';
import { SectionAppBar, SectionBanner, SectionPage } from '../theme/chrome';
import { Icon, type IconName } from '../theme/icons';
import { palette, textTones, withOpacity } from '../theme/palette';
import { schemeColors } from '../theme/scheme_tokens';

const renderItem: ListRenderItem<Poomsae> = ({ item }) => <PoomsaeCard poomsae={item} />;
const keyExtractor = (item: Poomsae) => item.name;

export function PoomsaeScreen() {
  return (
    <SectionPage
      appBar={<SectionAppBar title="Les Poomsae" caption="품새" />}
      banner={buildHeader()}
      data={poomsaeList}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
}

function buildHeader() {
  return (
    <SectionBanner text="Séquences de techniques codifiées pratiquées seul. Les Taegeuk sont basés sur les 8 trigrammes du Yi King." />
  );
}

const PoomsaeCard = memo(function PoomsaeCard({ poomsae }: { poomsae: Poomsae }) {
  const opener = useContext(LinkOpenerContext);
  const isBlackBelt = poomsae.minGrade === 'dan1';
  return (
    <AppCard style={styles.card}>
      <ExpandableTile
        leading={
          <View
            style={[styles.disc, { backgroundColor: withOpacity(beltColor(poomsae.minGrade), 90) }]}
          >
            {isBlackBelt ? <Icon name="star" size={22} color="#FFC107" /> : null}
          </View>
        }
        title={poomsae.name}
        subtitle={<Text style={styles.korean}>{poomsae.koreanName}</Text>}
      >
        <Text style={styles.description}>{poomsae.description}</Text>
        {buildInfo('layers', 'Mouvements', `${poomsae.movements} mouvements`)}
        {buildInfo('linear-scale', 'Tracé', poomsae.pattern)}
        {buildInfo('emoji-events', 'Grade minimum', gradeLabel(poomsae.minGrade))}
        <AppButton
          mode="outlined"
          label="Voir la démonstration sur YouTube"
          onPress={() => void openVideo(opener, poomsae.videoUrl)}
          color={palette.brandRed}
          icon="play-circle-filled"
          iconColor="#FF0000"
          style={styles.videoButton}
          accessibilityLabel={`Voir la démonstration sur YouTube : ${poomsae.name}`}
          accessibilityHint="Ouvre la vidéo dans une autre application"
        />
      </ExpandableTile>
    </AppCard>
  );
});

function buildInfo(icon: IconName, label: string, value: string) {
  return (
    <View style={styles.info}>
      <Icon name={icon} size={16} color={palette.brandRed} />
      <Text style={styles.infoLabel}>{`${label} : `}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: textTones.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  korean: {
    color: textTones.secondary,
    fontSize: 12,
  },
  description: {
    color: textTones.body,
    fontSize: 14,
    marginBottom: 12,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 6,
  },
  infoLabel: {
    marginStart: 8,
    color: schemeColors.onSurface,
    fontSize: 13,
    fontWeight: '600',
  },
  infoValue: {
    flex: 1,
    color: textTones.body,
    fontSize: 13,
  },
  videoButton: {
    alignSelf: 'stretch',
    marginTop: 8,
    borderRadius: 8,
  },
});
