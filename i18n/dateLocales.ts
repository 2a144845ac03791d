// Registers the date library's locale data for every date locale but "en",
// which it knows by itself. The global locale is set by the language sync.
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/oc-lnc';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
