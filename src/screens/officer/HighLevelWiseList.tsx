// The officer's complaints past their time limit, by the higher level where they now wait.
import { useHeldParams, useNavigation } from '../../navigation';
import { asValue, higherLevelParams } from '../../domain/drill';
import { isZero } from '../../domain/values';
import { OfficerApi, type LevelPendingRow } from '../../services';
import { CountListScreen } from '../../ui/patterns';
import { LEVEL_CAPTIONS, listTitle } from './drillTexts';

/**
 * Taken from the caption table's keys, so a level without a caption fails to compile.
 */
type Level = keyof typeof LEVEL_CAPTIONS;
/**
 * The order here is the order of the cards on the screen.
 */
const LEVELS: readonly Level[] = ['L2', 'L3', 'L4'];

/**
 * The count stays unknown because it is read from the reply by a built key.
 */
interface LevelCard {
  level: Level;
  count: unknown;
}

/** Three cards from the first row, whatever the officer's own level; none without a row. */
function levelCards(rows: readonly LevelPendingRow[]): LevelCard[] {
  if (rows.length === 0) return [];
  // A first row that is null or not an object becomes an empty record: the three cards are still
  // made, each with an undefined count.
  const first: Record<string, unknown> = typeof rows[0] === 'object' && rows[0] !== null ? { ...rows[0] } : {};
  // For L2 the key is TL_at_L2. Later rows are never read.
  return LEVELS.map((level) => ({ level, count: first[`TL_at_${level}`] }));
}

/**
 * Each card shows its count where other lists show a name, and a zero count cannot be tapped. A
 * tap passes the card's level on with the held params.
 */
export function HighLevelWiseList() {
  const nav = useNavigation();
  const params = useHeldParams();
  return (
    <CountListScreen<LevelPendingRow, LevelCard>
      screen="HighLevelWiseList"
      title={listTitle(params.StatusText)}
      load={() => OfficerApi.GetTLExceedPendings_byOffcierID(asValue(params.OfficerId), asValue(params.Level))}
      items={levelCards}
      kindCaption={(card) => LEVEL_CAPTIONS[card.level]}
      nameOf={(card) => card.count}
      tappable={(card) => !isZero(card.count)}
      onItemPress={(card) => nav.navigate('AttributeWiseList', higherLevelParams(params, card.level))}
      onBack={nav.goBack}
      onHome={() => nav.navigate('Dashboard')}
    />
  );
}
