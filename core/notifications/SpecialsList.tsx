/*
 * Lists the stored notices of type `specials` with green circles.
 */
import { NoticeList } from './NoticeList';

export function SpecialsList() {
  return <NoticeList type="specials" color="green" emptyTitle="Нет спецпредложений" testID="specials-list" />;
}
