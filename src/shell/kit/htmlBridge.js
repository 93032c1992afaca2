// The one script that runs in an HtmlView's page, on phones and in the browser. Plain
// JavaScript with no imports: the web build's own content-security policy (app.config.js)
// names this exact text by its hash, since a frame's document inherits the app page's policy.
//
// It reports the body's scroll height (once loaded and on each change), and turns a real
// click on a link into a message instead of a navigation, so the view itself never leaves its
// document. It keeps the DOM functions it needs from the start: the page's markup could shadow names on `document` and `window`
// (an element named "body" or "ReactNativeWebView"), but not on the prototypes.

const BRIDGE_FUNCTION =
  'function(token,target){' +
  'if(Object.prototype.hasOwnProperty.call(window,"__htmlViewBridge"))return;' +
  'Object.defineProperty(window,"__htmlViewBridge",{value:true});' +
  'var phone=window.ReactNativeWebView,up=window.parent,root=document.documentElement;' +
  'var find=Element.prototype.querySelector,closest=Element.prototype.closest,attr=Element.prototype.getAttribute;' +
  'function send(type,value){' +
  'var message={channel:"htmlView",token:token,type:type,value:value};' +
  'if(phone&&typeof phone.postMessage==="function")phone.postMessage(JSON.stringify(message));' +
  'else up.postMessage(message,target);}' +
  'function height(){var body=find.call(root,"body");' +
  'if(body)send("height",body.scrollHeight);}' +
  'window.addEventListener("load",height);window.addEventListener("resize",height);' +
  'document.addEventListener("DOMContentLoaded",function(){var body=find.call(root,"body");' +
  'if(body&&window.ResizeObserver)new ResizeObserver(height).observe(body);height();});' +
  'if(document.readyState!=="loading")height();' +
  'window.addEventListener("click",function(event){' +
  'var node=event.target;if(!(node instanceof Element))return;' +
  'var link=closest.call(node,"a[href],area[href],a[*|href]");if(!link)return;' +
  'event.preventDefault();event.stopImmediatePropagation();' +
  'if(!event.isTrusted)return;' +
  'var href=attr.call(link,"href")||link.getAttributeNS("http://www.w3.org/1999/xlink","href")||"";' +
  'if(href.charAt(0)==="#"){var spot=href.length>1&&find.call(root,"[id=\\""+CSS.escape(href.slice(1))+"\\"]");' +
  'if(spot)spot.scrollIntoView();return;}' +
  'var url;try{url=new URL(href,document.baseURI).href;}catch(error){return;}' +
  'send("link",url);' +
  '},true);' +
  '}';

/** The page's script in the browser: the frame's token and the app's origin are the script tag's. */
const WEB_BRIDGE_SCRIPT =
  `(${BRIDGE_FUNCTION})(document.currentScript.getAttribute("data-token"),` +
  'document.currentScript.getAttribute("data-origin"));';

/** The script a phone's web view runs in the page, for the document of this token. */
function nativeBridgeScript(token) {
  return `(${BRIDGE_FUNCTION})(${JSON.stringify(token)},"*");true;`;
}

module.exports = { WEB_BRIDGE_SCRIPT, nativeBridgeScript };
