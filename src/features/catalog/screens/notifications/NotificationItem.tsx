/*
 * Adapts a notice to the shared NoticeRow, turning a missing title or id into empty text before it
 * is drawn or handed to onClick.
 */
import { NoticeRow } from '@/components/lists';

export type NotificationItemProps = {
  data: { id?: string; title?: string };
  showBackgroundColor?: boolean;
  /**
   * The id arrives as text even if the data holds a number.
   */
  onClick?: (id: string, title: string) => void;
};

/** One notice row: icon, title and arrow. */
export function NotificationItem({
  data,
  showBackgroundColor = false,
  onClick,
}: NotificationItemProps) {
  const title = typeof data.title === 'string' ? data.title : '';
  return (
    <NoticeRow
      testID="o"
      title={title}
      alternate={showBackgroundColor}
      onPress={() => onClick?.(String(data.id ?? ''), title)}
    />
  );
}
