import type { CoachingListEntity } from '../../domain/coaching-entities';
import { blackTitle, normalText } from './coaching-text';
import { PersonLine } from './person-line';

/** One coaching the user gave: the coachee, the date and the topic. */
export function ItemCoachee({ item }: { item: CoachingListEntity }) {
  return (
    <div className="coaching-item" data-testid="item-coachee">
      <PersonLine path={item.pathfile} nama={item.nama} dept={item.dept} />
      <div style={blackTitle(14)}>{item.jadwal}</div>
      <div style={normalText}>{item.topik}</div>
    </div>
  );
}
