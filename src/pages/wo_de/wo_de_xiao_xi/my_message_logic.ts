import { TabbedPagesLogic } from '@/pages/wo_de/tabbed_pages_logic';

/** The message screen; tab 0 shows the system messages, tab 1 the notifications. */
export class MyMessageLogic extends TabbedPagesLogic {}
