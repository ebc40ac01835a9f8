import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import type { NewsEntity } from '../../domain/news-entity';
import './news-detail-page.css';

/** One news item: picture, title, date and the article's HTML, sanitised before it is shown. */
export function NewsDetailPage() {
  const item = useRouteArgs<NewsEntity>();
  const html = useMemo(() => DOMPurify.sanitize(item.htmlBody), [item.htmlBody]);
  return (
    <IonPage data-testid="news-detail-page">
      <VorenAppBar title="News Detail" />
      <IonContent>
        <article className="news-detail">
          <img className="news-detail__image" src={item.image} alt="" />
          <h1 className="news-detail__title">{item.title}</h1>
          <div className="news-detail__date">{format(item.date, 'dd MMMM yyyy')}</div>
          <div className="news-detail__body" dangerouslySetInnerHTML={{ __html: html }} />
        </article>
      </IonContent>
    </IonPage>
  );
}

export default NewsDetailPage;
