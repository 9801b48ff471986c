// Loaded by the journey build at start: each stand-in's control registers itself when its module
// runs, and a journey steers a stand-in before the screen that uses it has loaded.
import './alipay/control';
import './amap/control';
import './clipboard/control';
import './backButton/control';
import './dialog/control';
import './imagePicker/control';
import './oneTapLogin/control';
import './share/control';
import './scanner/control';
import './update/control';
import './wechat/control';
