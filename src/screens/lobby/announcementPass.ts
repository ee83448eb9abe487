/** One pass of the announcement line takes 20 s; copies of the line sit this far apart. */
export const announcementPass = { passMs: 20000, repeatGap: 50 } as const;

export interface AnnouncementTickerProps {
  text: string;
  width: number;
  height: number;
  fontSize: number;
}
