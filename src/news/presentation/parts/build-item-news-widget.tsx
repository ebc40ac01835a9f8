import { Modular } from '../../../core/modular';
import type { NewsEntity } from '../../domain/news-entity';
import { NewsDetailPage } from '../pages/news-detail-page';
import { NewsPicture } from './news-picture';

/** A news card: the picture over the full width, the title and the teaser; a tap opens the item. */
export function BuildItemNewsWidget({ item }: { item: NewsEntity }) {
  return (
    <button
      type="button"
      className="news-item"
      data-testid="news-item"
      onClick={() => void Modular.to.push(NewsDetailPage, item)}
    >
      <NewsPicture className="news-item__image" src={item.image} />
      <div className="news-item__text">
        <div className="news-item__title">{item.title}</div>
        <div className="news-item__body">{item.shortBody}</div>
      </div>
    </button>
  );
}
