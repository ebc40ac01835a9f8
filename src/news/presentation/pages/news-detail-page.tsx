import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { type MouseEvent, useMemo } from 'react';
import { CoreTokens } from '../../../core/core-tokens';
import { useHolder, useRouteArgs } from '../../../core/modular';
import { VorenAppBar } from '../../../shared/kit/voren-app-bar';
import type { NewsEntity } from '../../domain/news-entity';
import { openableLink, sanitizeNewsHtml } from '../news-html';
import { NewsPicture } from '../parts/news-picture';
import './news-detail-page.css';

/** One news item: picture, title, date and the article's HTML, sanitised before it is shown. */
export function NewsDetailPage() {
  const item = useRouteArgs<NewsEntity>();
  const { urlLauncher } = useHolder(CoreTokens.Platform);
  const html = useMemo(() => sanitizeNewsHtml(item.htmlBody), [item.htmlBody]);

  // A link in the article opens outside the app when it is a web address; the app never follows it itself.
  const onBodyClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const address = openableLink(link.getAttribute('href'));
    if (address !== null) void urlLauncher.open(address);
  };

  return (
    <IonPage data-testid="news-detail-page">
      <VorenAppBar title="News Detail" elevation={0} />
      <IonContent>
        <article className="news-detail">
          <NewsPicture className="news-detail__image" src={item.image} />
          <h1 className="news-detail__title">{item.title}</h1>
          <div className="news-detail__date">{format(item.date, 'dd MMMM yyyy')}</div>
          <div
            className="news-detail__body"
            onClick={onBodyClick}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </article>
      </IonContent>
    </IonPage>
  );
}

export default NewsDetailPage;
