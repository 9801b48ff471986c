// Pages of the development mall server talk to the client the way the real pages do: a JSON
// text posted to the app's web view, or to the parent window when shown in a browser frame.
function postToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}

// The client's initialisation signal reaches the page on the window (browser frames, iOS) or
// on the document (Android web views).
function onAppMessage(handler) {
  var listener = function (event) {
    handler(event.data);
  };
  window.addEventListener('message', listener);
  document.addEventListener('message', listener);
}

function queryField(name) {
  var match = new RegExp('[?&]' + name + '=([^&#]*)').exec(location.search);
  return match ? decodeURIComponent(match[1]) : '';
}
