// Ionic's styles in the order Ionic documents: core first, then normalisation, structure and
// typography, then the utilities the screens use; our theme comes last so that it wins.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

// The app's one font, bundled so that it never comes from the network.
import '@fontsource/tajawal/300.css';
import '@fontsource/tajawal/400.css';
import '@fontsource/tajawal/500.css';
import '@fontsource/tajawal/700.css';
import '@fontsource/tajawal/800.css';
import '@fontsource/tajawal/900.css';

import './theme.css';
import './touch-target.css';
