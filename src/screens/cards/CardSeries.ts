/** What the cards read of a series: a tree record or a plain copy of one. */
export interface CardSeries {
  id: number;
  ident: string;
  title: string;
  description: string;
  posterImageUrl: string;
  /** 0 when the user has no current episode. */
  currentEpisodeId: number;
  watchCount: number;
  comingSoonDate?: string | null;
}
