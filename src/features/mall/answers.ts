/** Schemas of the mall answers, in the shapes the `mallProducts` slice keeps. */
import { idText, recordOf, type Schema } from '@/store/request/answers';

/** The created trade: its number, the empty text when the answer carried none. */
export const createdTradeSchema = recordOf({ sn: idText }) as Schema<{ sn: string }>;
