// Generated from mailview/sanitizer by its runtimeModule test (UPDATE_GENERATED=1); do not edit.
// @ts-nocheck
/* eslint-disable */
export function makeSanitizer(window) {

var dom = (function (window) {
  var slice = Array.prototype.slice;
  // An interface the engine lacks (a test's document has no SVG links)
  // gives accessors that find nothing.
  function proto(type) { return window[type] ? window[type].prototype : null; }
  function missing() { return undefined; }
  // The descriptor where the prototype chain defines it (some engines keep
  // innerHTML on HTMLElement, others on Element).
  function descriptor(type, name) {
    var found = proto(type);
    while (found && !Object.getOwnPropertyDescriptor(found, name)) found = Object.getPrototypeOf(found);
    return found ? Object.getOwnPropertyDescriptor(found, name) : null;
  }
  function getter(type, name) {
    var found = descriptor(type, name);
    var get = found && found.get;
    if (!get) return missing;
    return function (target) { return get.call(target); };
  }
  function setter(type, name) {
    var found = descriptor(type, name);
    var set = found && found.set;
    if (!set) return missing;
    return function (target, value) { set.call(target, value); };
  }
  function method(type, name) {
    var own = proto(type) && proto(type)[name];
    if (typeof own !== 'function') return missing;
    return function (target) { return own.apply(target, slice.call(arguments, 1)); };
  }
  var bridge = Object.getOwnPropertyDescriptor(window, 'ReactNativeWebView');
  var bridgeObject = bridge && bridge.value;
  var bridgePost = bridgeObject && bridgeObject.postMessage;
  var computedStyle = window.getComputedStyle;
  var htmlStyle = getter('HTMLElement', 'style');
  var svgStyle = getter('SVGElement', 'style');
  var anchorHref = getter('HTMLAnchorElement', 'href');
  var areaHref = getter('HTMLAreaElement', 'href');
  var svgHref = getter('SVGAElement', 'href');
  var baseVal = getter('SVGAnimatedString', 'baseVal');
  var nodeType = getter('Node', 'nodeType');
  var childNodes = getter('Node', 'childNodes');
  var parent = getter('Node', 'parentNode');
  var ownerDocument = getter('Node', 'ownerDocument');
  var textContent = getter('Node', 'textContent');
  var localName = getter('Element', 'localName');
  var removeChild = method('Node', 'removeChild');
  var createElement = method('Document', 'createElement');
  var createText = method('Document', 'createTextNode');
  function documentOf(node) { return nodeType(node) === 9 ? node : ownerDocument(node); }
  return {
    TEXT_NODE: 3,
    ELEMENT_NODE: 1,
    COMMENT_NODE: 8,
    HTML_NAMESPACE: 'http://www.w3.org/1999/xhtml',
    body: getter('Document', 'body'),
    head: getter('Document', 'head'),
    root: getter('Document', 'documentElement'),
    byId: method('Document', 'getElementById'),
    allOf: method('Document', 'getElementsByTagName'),
    createRange: method('Document', 'createRange'),
    createTreeWalker: method('Document', 'createTreeWalker'),
    execCommand: method('Document', 'execCommand'),
    queryCommandState: method('Document', 'queryCommandState'),
    within: method('Element', 'getElementsByTagName'),
    querySelectorAll: method('Element', 'querySelectorAll'),
    listen: method('EventTarget', 'addEventListener'),
    append: method('Node', 'appendChild'),
    clone: method('Node', 'cloneNode'),
    firstChild: getter('Node', 'firstChild'),
    insertBefore: method('Node', 'insertBefore'),
    removeChild: removeChild,
    nodeType: nodeType,
    parent: parent,
    /** The node's children, as an array that later changes leave alone. */
    children: function (node) { return slice.call(childNodes(node)); },
    text: textContent,
    textOf: function (node) { return textContent(node) || ''; },
    remove: method('Element', 'remove'),
    localName: localName,
    /** The element's name in lower case, whatever its namespace. */
    nameOf: function (element) { return String(localName(element)).toLowerCase(); },
    namespace: getter('Element', 'namespaceURI'),
    innerHTML: getter('Element', 'innerHTML'),
    outerHTML: getter('Element', 'outerHTML'),
    attributes: getter('Element', 'attributes'),
    attributeNames: method('Element', 'getAttributeNames'),
    hasAttribute: method('Element', 'hasAttribute'),
    getAttribute: method('Element', 'getAttribute'),
    setAttribute: method('Element', 'setAttribute'),
    removeAttribute: method('Element', 'removeAttribute'),
    rect: method('Element', 'getBoundingClientRect'),
    scrollIntoView: method('Element', 'scrollIntoView'),
    scrollWidth: getter('Element', 'scrollWidth'),
    imageSource: getter('HTMLImageElement', 'src'),
    setImageSource: setter('HTMLImageElement', 'src'),
    complete: getter('HTMLImageElement', 'complete'),
    naturalWidth: getter('HTMLImageElement', 'naturalWidth'),
    path: method('Event', 'composedPath'),
    prevent: method('Event', 'preventDefault'),
    isElement: function (node) { return node instanceof window.Element; },
    isText: function (node) { return nodeType(node) === 3; },
    isImage: function (node) { return node instanceof window.HTMLImageElement; },
    detach: function (node) {
      var above = parent(node);
      if (above) removeChild(above, node);
    },
    documentOf: documentOf,
    makeElement: function (near, name) { return createElement(documentOf(near), name); },
    makeText: function (near, text) { return createText(documentOf(near), text); },
    /** The inline style of an HTML or SVG element, none for others. */
    styleOf: function (element) {
      if (element instanceof window.HTMLElement) return htmlStyle(element);
      if (window.SVGElement && element instanceof window.SVGElement) return svgStyle(element);
      return null;
    },
    computed: function (element) { return computedStyle.call(window, element); },
    /** The address a link leads to, resolved as the browser would follow it. */
    hrefOf: function (link) {
      if (link instanceof window.HTMLAnchorElement) return anchorHref(link);
      if (link instanceof window.HTMLAreaElement) return areaHref(link);
      if (window.SVGAElement && link instanceof window.SVGAElement) return baseVal(svgHref(link));
      return '';
    },
    post: function (text) {
      if (typeof bridgePost === 'function') bridgePost.call(bridgeObject, String(text));
    }
  };
})(window);

var sanitizer = (function () {
  var DOMPurifyFactory = (function () {
    var module = { exports: {} };
    var exports = module.exports;
    /*! @license DOMPurify 3.5.2 | (c) Cure53 and other contributors | Released under the Apache license 2.0 and Mozilla Public License 2.0 | github.com/cure53/DOMPurify/blob/3.5.2/LICENSE */
(function(e,t){typeof exports==`object`&&typeof module<`u`?module.exports=t():typeof define==`function`&&define.amd?define([],t):(e=typeof globalThis<`u`?globalThis:e||self,e.DOMPurify=t())})(this,function(){"use strict";function e(e,t){this.v=e,this.k=t}function t(e,t){(t==null||t>e.length)&&(t=e.length);for(var n=0,r=Array(t);n<t;n++)r[n]=e[n];return r}function n(e,t){var n=e==null?null:typeof Symbol<`u`&&e[Symbol.iterator]||e[`@@iterator`];if(Array.isArray(e)&&(n==null||n===(typeof Symbol<`u`&&[][Symbol.iterator])||n===[][`@@iterator`]))return e;if(n!=null){var r,i,a,o,s=[],c=!0,l=!1;try{if(a=(n=n.call(e)).next,t===0){if(Object(n)!==n)return;c=!1}else for(;!(c=(r=a.call(n)).done)&&(s.push(r.value),s.length!==t);c=!0);}catch(e){l=!0,i=e}finally{try{if(!c&&(o=n.return)!=null&&(o=o.call(n),Object(o)!==o))return}finally{if(l)throw i}}return s}}
/*! regenerator-runtime -- Copyright (c) 2014-present, Facebook, Inc. -- license (MIT): https://github.com/babel/babel/blob/main/packages/babel-helpers/LICENSE */
function r(e,t){return n(e,t)||i(e,t)||function(){throw TypeError(`Invalid attempt to destructure non-iterable instance.
In order to be iterable, non-array objects must have a [Symbol.iterator]() method.`)}()}function i(e,n){if(e){if(typeof e==`string`)return t(e,n);var r={}.toString.call(e).slice(8,-1);return r===`Object`&&e.constructor&&(r=e.constructor.name),r===`Map`||r===`Set`?Array.from(e):r===`Arguments`||/^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(r)?t(e,n):void 0}}function a(t){var n,r;function i(n,r){try{var o=t[n](r),s=o.value,c=s instanceof e;Promise.resolve(c?s.v:s).then(function(e){if(c){var r=n===`return`&&s.k?n:`next`;if(!s.k||e.done)return i(r,e);e=t[r](e).value}a(!!o.done,e)},function(e){i(`throw`,e)})}catch(e){a(2,e)}}function a(e,t){e===2?n.reject(t):n.resolve({value:t,done:e}),(n=n.next)?i(n.key,n.arg):r=null}this._invoke=function(e,t){return new Promise(function(a,o){var s={key:e,arg:t,resolve:a,reject:o,next:null};r?r=r.next=s:(n=r=s,i(e,t))})},typeof t.return!=`function`&&(this.return=void 0)}a.prototype[typeof Symbol==`function`&&Symbol.asyncIterator||`@@asyncIterator`]=function(){return this},a.prototype.next=function(e){return this._invoke(`next`,e)},a.prototype.throw=function(e){return this._invoke(`throw`,e)},a.prototype.return=function(e){return this._invoke(`return`,e)};let o=Object.entries,s=Object.keys,c=Object.setPrototypeOf,l=Object.getPrototypeOf,u=Object.getOwnPropertyDescriptor,d=Object.freeze,f=Object.seal,p=Object.create,m=Reflect.apply,ee=Reflect.construct,h={element:1,text:3,processingInstruction:7,comment:8,document:9,documentFragment:11},g=A(Array.prototype.forEach),te=A(Array.prototype.lastIndexOf),ne=A(Array.prototype.pop),_=A(Array.prototype.push),re=A(Array.prototype.slice),ie=A(Array.prototype.splice),v=Array.isArray,ae=j(Set),oe=A(Set.prototype.add),se=A(Set.prototype.has),ce=A(Set.prototype.delete),le=j(Map),ue=A(Map.prototype.get),y=A(Map.prototype.set),b=A(String.prototype.toLowerCase),de=A(String.prototype.toString),et=A(String.prototype.match),x=A(String.prototype.replace),S=A(String.prototype.indexOf),tt=A(String.prototype.trim),C=A(Number.prototype.toString),nt=A(Boolean.prototype.toString),w=typeof BigInt>`u`?null:A(BigInt.prototype.toString),T=typeof Symbol>`u`?null:A(Symbol.prototype.toString),E=A(Object.prototype.hasOwnProperty),D=A(Object.prototype.toString),rt=RegExp.prototype.test,O=function(e,t){return e instanceof RegExp&&(e.lastIndex=0),m(rt,e,[t])},k=j(TypeError);function A(e){return function(t){var n=[...arguments].slice(1);return m(e,t,n)}}function j(e){return function(){return ee(e,[...arguments])}}function M(e,t){let n=arguments.length>2&&arguments[2]!==void 0?arguments[2]:b;if(c(e,null),!v(t))return e;let r=t.length;for(;r--;){let i=t[r];e[typeof i==`string`?n(i):i]=!0}return e}function it(e){let t=[];for(let n=0;n<e.length;n++)t[n]=E(e,n)?e[n]:null;return t}function at(e){let t=p(null);for(let i of o(e)){var n=r(i,2);let e=n[0],a=n[1];t[e]=v(a)?it(a):a&&typeof a==`object`&&a.constructor===Object?at(a):a}return t}function ot(e){let t=p(null),n=s(e),r=n.length;for(;r--;)t[n[r]]=e[n[r]];return t}function st(e){switch(typeof e){case`string`:return e;case`number`:return C(e);case`boolean`:return nt(e);case`bigint`:return w?w(e):`0`;case`symbol`:return T?T(e):`Symbol()`;case`undefined`:return D(e);case`function`:case`object`:{if(e===null)return D(e);let t=e,n=N(t,`toString`);if(typeof n==`function`){let e=n(t);return typeof e==`string`?e:D(e)}return D(e)}default:return D(e)}}function N(e,t){for(;e!==null;){let n=u(e,t);if(n){if(n.get)return A(n.get);if(typeof n.value==`function`)return A(n.value)}e=l(e)}return function(){return null}}function ct(e,t){for(;e!==null;){let n=u(e,t);if(n)return n.get?A(n.get):null;e=l(e)}return null}function lt(e){if(!e)return!1;try{return O(e,``),!0}catch(e){return!1}}let ut=d(/* @__PURE__ */ `a.abbr.acronym.address.area.article.aside.audio.b.bdi.bdo.big.blink.blockquote.body.br.button.canvas.caption.center.cite.code.col.colgroup.content.data.datalist.dd.decorator.del.details.dfn.dialog.dir.div.dl.dt.element.em.fieldset.figcaption.figure.font.footer.form.h1.h2.h3.h4.h5.h6.head.header.hgroup.hr.html.i.img.input.ins.kbd.label.legend.li.main.map.mark.marquee.menu.menuitem.meter.nav.nobr.ol.optgroup.option.output.p.picture.pre.progress.q.rp.rt.ruby.s.samp.search.section.select.shadow.slot.small.source.spacer.span.strike.strong.style.sub.summary.sup.table.tbody.td.template.textarea.tfoot.th.thead.time.tr.track.tt.u.ul.var.video.wbr`.split(`.`)),dt=d(/* @__PURE__ */ `svg.a.altglyph.altglyphdef.altglyphitem.animatecolor.animatemotion.animatetransform.circle.clippath.defs.desc.ellipse.filter.font.g.glyph.glyphref.hkern.image.line.lineargradient.marker.mask.metadata.mpath.path.pattern.polygon.polyline.radialgradient.rect.stop.style.switch.symbol.text.textpath.title.tref.tspan.view.vkern`.split(`.`)),en=d([`feBlend`,`feColorMatrix`,`feComponentTransfer`,`feComposite`,`feConvolveMatrix`,`feDiffuseLighting`,`feDisplacementMap`,`feDistantLight`,`feDropShadow`,`feFlood`,`feFuncA`,`feFuncB`,`feFuncG`,`feFuncR`,`feGaussianBlur`,`feImage`,`feMerge`,`feMergeNode`,`feMorphology`,`feOffset`,`fePointLight`,`feSpecularLighting`,`feSpotLight`,`feTile`,`feTurbulence`]),tn=d([`animate`,`color-profile`,`cursor`,`discard`,`font-face`,`font-face-format`,`font-face-name`,`font-face-src`,`font-face-uri`,`foreignobject`,`hatch`,`hatchpath`,`mesh`,`meshgradient`,`meshpatch`,`meshrow`,`missing-glyph`,`script`,`set`,`solidcolor`,`unknown`,`use`]),nn=d(/* @__PURE__ */ `math.menclose.merror.mfenced.mfrac.mglyph.mi.mlabeledtr.mmultiscripts.mn.mo.mover.mpadded.mphantom.mroot.mrow.ms.mspace.msqrt.mstyle.msub.msup.msubsup.mtable.mtd.mtext.mtr.munder.munderover.mprescripts`.split(`.`)),rn=d([`maction`,`maligngroup`,`malignmark`,`mlongdiv`,`mscarries`,`mscarry`,`msgroup`,`mstack`,`msline`,`msrow`,`semantics`,`annotation`,`annotation-xml`,`none`]),an=d([`#text`]),on=d(/* @__PURE__ */ `accept.action.align.alt.autocapitalize.autocomplete.autopictureinpicture.autoplay.background.bgcolor.border.capture.cellpadding.cellspacing.checked.cite.class.clear.color.cols.colspan.command.commandfor.controls.controlslist.coords.crossorigin.datetime.decoding.default.dir.disabled.disablepictureinpicture.disableremoteplayback.download.draggable.enctype.enterkeyhint.exportparts.face.for.headers.height.hidden.high.href.hreflang.id.inert.inputmode.integrity.ismap.kind.label.lang.list.loading.loop.low.max.maxlength.media.method.min.minlength.multiple.muted.name.nonce.noshade.novalidate.nowrap.open.optimum.part.pattern.placeholder.playsinline.popover.popovertarget.popovertargetaction.poster.preload.pubdate.radiogroup.readonly.rel.required.rev.reversed.role.rows.rowspan.spellcheck.scope.selected.shape.size.sizes.slot.span.srclang.start.src.srcset.step.style.summary.tabindex.title.translate.type.usemap.valign.value.width.wrap.xmlns`.split(`.`)),sn=d(/* @__PURE__ */ `accent-height.accumulate.additive.alignment-baseline.amplitude.ascent.attributename.attributetype.azimuth.basefrequency.baseline-shift.begin.bias.by.class.clip.clippathunits.clip-path.clip-rule.color.color-interpolation.color-interpolation-filters.color-profile.color-rendering.cx.cy.d.dx.dy.diffuseconstant.direction.display.divisor.dominant-baseline.dur.edgemode.elevation.end.exponent.fill.fill-opacity.fill-rule.filter.filterunits.flood-color.flood-opacity.font-family.font-size.font-size-adjust.font-stretch.font-style.font-variant.font-weight.fx.fy.g1.g2.glyph-name.glyphref.gradientunits.gradienttransform.height.href.id.image-rendering.in.in2.intercept.k.k1.k2.k3.k4.kerning.keypoints.keysplines.keytimes.lang.lengthadjust.letter-spacing.kernelmatrix.kernelunitlength.lighting-color.local.marker-end.marker-mid.marker-start.markerheight.markerunits.markerwidth.maskcontentunits.maskunits.max.mask.mask-type.media.method.mode.min.name.numoctaves.offset.operator.opacity.order.orient.orientation.origin.overflow.paint-order.path.pathlength.patterncontentunits.patterntransform.patternunits.pointer-events.points.preservealpha.preserveaspectratio.primitiveunits.r.rx.ry.radius.refx.refy.repeatcount.repeatdur.restart.result.rotate.scale.seed.shape-rendering.slope.specularconstant.specularexponent.spreadmethod.startoffset.stddeviation.stitchtiles.stop-color.stop-opacity.stroke-dasharray.stroke-dashoffset.stroke-linecap.stroke-linejoin.stroke-miterlimit.stroke-opacity.stroke.stroke-width.style.surfacescale.systemlanguage.tabindex.tablevalues.targetx.targety.transform.transform-origin.text-anchor.text-decoration.text-orientation.text-rendering.textlength.type.u1.u2.unicode.values.vector-effect.viewbox.visibility.version.vert-adv-y.vert-origin-x.vert-origin-y.width.word-spacing.wrap.writing-mode.xchannelselector.ychannelselector.x.x1.x2.xmlns.y.y1.y2.z.zoomandpan`.split(`.`)),cn=d(/* @__PURE__ */ `accent.accentunder.align.bevelled.close.columnalign.columnlines.columnspacing.columnspan.denomalign.depth.dir.display.displaystyle.encoding.fence.frame.height.href.id.largeop.length.linethickness.lquote.lspace.mathbackground.mathcolor.mathsize.mathvariant.maxsize.minsize.movablelimits.notation.numalign.open.rowalign.rowlines.rowspacing.rowspan.rspace.rquote.scriptlevel.scriptminsize.scriptsizemultiplier.selection.separator.separators.stretchy.subscriptshift.supscriptshift.symmetric.voffset.width.xmlns`.split(`.`)),ln=d([`xlink:href`,`xml:id`,`xlink:title`,`xml:space`,`xmlns:xlink`]),un=f(/{{[\w\W]*|^[\w\W]*}}/g),dn=f(/<%[\w\W]*|^[\w\W]*%>/g),er=f(/\${[\w\W]*/g),tr=f(/{{|}}|\${|<%|%>/),nr=f(/[{}%$<]+$/g),rr=f(/[^\t\n\f\r ]/),ir=f(/\u0000/g),ar=f(/^data-[\-\w.\u00B7-\uFFFF]+$/),or=f(/^aria-[\-\w]+$/),sr=f(/^(?:(?:(?:f|ht)tps?|mailto|tel|callto|sms|cid|xmpp|matrix):|[^a-z]|[a-z+.\-]+(?:[^a-z+.\-:]|$))/i),cr=f(/^(?:\w+script|data):/i),lr=f(/[\u0000-\u0020\u00A0\u1680\u180E\u2000-\u2029\u205F\u3000]/g),ur=f(/^html$/i),dr=f(/^[a-z][.\w]*(-[.\w]+)+$/i),ei=f(/<[/\w!]/g),ti=f(/<[/\w]/g),ni=f(/<[/\w]|^-?>|--!?>|<!-$/g),ri=f(/<\/no(script|embed|frames)/i),ii=f(/\/>/i),ai=f(/((--!?|])>)|<\/(style|script|title|xmp|textarea|noscript|iframe|noembed|noframes)/i),oi=f(/^[\r\n\t ]+/);function si(e){let t=e.getAttributes,n=e.getChildNodes,r=e.getParentNode,i=e.getShadowRoot,a=e.removeChild,o=e.MutationObserver,s=e.readNodeType,c=e.readNodeName,l=e.isDocumentFragment,u=e.stripAttributeNode,d=e.isPatchLinkageAttribute,f=e.transformCase,p=e.isAllowedAttribute,m=e.isSafeForXml,ee=e.getRemoved,te=e.createNodeIterator,ne=e.sanitizeNode,ie=e.runShadowNodeHooks,v=null,b=null,de=function(){return{visitedNodes:v,returnCounts:b}},et=function(){v=ae(),b=le()},x=function(e){v=e.visitedNodes,b=e.returnCounts},S=function(e,t){let r=arguments.length>2&&arguments[2]!==void 0&&arguments[2],a=[e];for(;a.length>0;){let e=a.pop();if(t(e)===!1)continue;if(r&&s(e)===h.element){let t=i(e);l(t)&&a.push(t)}let o=n(e);if(o)for(let e=o.length-1;e>=0;--e)a.push(o[e])}},tt=function(e,n){let r=t(e);if(r)for(let t=r.length-1;t>=0;--t){let i=r[t],a=i&&i.name;typeof a==`string`&&!(n&&p(a))&&u(e,i,a)}},C=function(e){S(e,e=>{s(e)===h.element&&tt(e,!0)})},nt=function(e){C(e);let t=n(e);t&&g(re(t),t=>{try{a(e,t)}catch(e){}}),s(e)===h.element&&tt(e,!1)},w=function(e){let t=[];return S(e,e=>{t.push(e)},!0),t},T=function(e){let t=null;return o&&g(e,e=>{s(e)===h.element&&f(c(e))===`selectedcontent`&&(t=t||new o(()=>void 0),t.observe(e,{childList:!0}))}),t},E=function(e){g(e.takeRecords(),e=>{g(e.addedNodes,C),g(e.removedNodes,C)}),e.disconnect()},D=function(e,t){let n=ae();g(w(e),e=>{s(e)===h.element&&oe(n,e)}),g(t,e=>{s(e)===h.element&&!se(n,e)&&tt(e,!0)})},rt=function(e,t){let n=!1;return g(ee(),t=>{t.element&&(n=n||t.element===e,C(t.element))}),D(e,t),n},A=function(e,t){nt(e),rt(e,t)},j=`the tree kept changing during in-place sanitization; refusing to return it`,M=function(e){if(!v)return;oe(v,e);let t=ue(b,e);if(t!==void 0){if(t>=8)throw k(j);y(b,e,t+1)}},it=function(e){v&&(ce(v,e),ue(b,e)===void 0&&y(b,e,0))},at=function(e,t,n,r){let i=te(e),a;for(;a=i.nextNode();)se(r,a)&&!se(v,a)&&(t&&ie(a),ne(a,n))};return{saveTracking:de,startTracking:et,restoreTracking:x,markVisited:M,unmarkVisited:it,neutralizeSubtree:C,neutralizePatchLinkage:function(e){m()&&S(e,t=>{let n=s(t);if(n===h.processingInstruction||n===h.comment&&O(ti,t.data)){let n=t===e?null:r(t);return n&&(_(ee(),{element:t}),a(n,t)),!1}if(n===h.element){let e=t,n=f(c(t));try{e.hasAttribute&&e.hasAttribute(`patchsrc`)&&e.removeAttribute(`patchsrc`),e.hasAttribute&&e.hasAttribute(`for`)&&d(`for`,n)&&e.removeAttribute(`for`)}catch(e){}}return!0})},collectLiveNodes:w,observeMirrorTargets:T,neutralizeMirrorCopies:E,sanitizeUnvisitedNodes:function(e,t){let n=v,r=null,i=()=>(r||(r=ae(),g(t,e=>{oe(r,e)})),r);for(let t=0;;t++){let r=w(e),a=[e],o=!1;if(g(r,e=>{s(e)===h.documentFragment?_(a,e):!o&&!se(n,e)&&(o=se(i(),e))}),!o)return;if(t>=8)throw k(j);g(a,(t,n)=>{at(t,n>0,e,i())})}},neutralizeDiscarded:rt,failClosed:A}}let ci=d(M({},[`style`,`script`,`xmp`,`iframe`,`noembed`,`noframes`,`plaintext`,`noscript`])),li=d(M({},[`textarea`,`title`])),ui=d(M({},[`area`,`base`,`basefont`,`bgsound`,`br`,`col`,`embed`,`frame`,`hr`,`img`,`input`,`keygen`,`link`,`meta`,`param`,`source`,`track`,`wbr`])),di=function(){return typeof window>`u`?null:window},ea=function(e,t){if(typeof e!=`object`||typeof e.createPolicy!=`function`)return null;let n=null,r=`data-tt-policy-suffix`;t&&t.hasAttribute(r)&&(n=t.getAttribute(r));let i=`dompurify`+(n?`#`+n:``);try{return e.createPolicy(i,{createHTML(e){return e},createScriptURL(e){return e}})}catch(e){return console.warn(`TrustedTypes policy `+i+` could not be created.`),null}},ta=function(){return{afterSanitizeAttributes:[],afterSanitizeElements:[],afterSanitizeShadowDOM:[],beforeSanitizeAttributes:[],beforeSanitizeElements:[],beforeSanitizeShadowDOM:[],uponSanitizeAttribute:[],uponSanitizeElement:[],uponSanitizeShadowNode:[]}},P=function(e,t,n,r){return E(e,t)&&v(e[t])?M(r.base?ot(r.base):{},e[t],r.transform):n},na=function(e,t,n){let r=E(e,t)?e[t]:void 0;return r&&typeof r==`object`?at(r):n};function ra(){let e=arguments.length>0&&arguments[0]!==void 0?arguments[0]:di(),t=e=>ra(e);if(t.version=`3.5.2`,t.removed=[],!e||!e.document||e.document.nodeType!==h.document||!e.Element)return t.isSupported=!1,t;let n=e.document,r=n,i=e.HTMLTemplateElement,a=e.Node,o=e.Element,s=e.NodeFilter,c=e.DOMParser,l=e.MutationObserver,u=e.trustedTypes,m=o.prototype,ee=N(m,`removeChild`),ce=N(m,`removeAttributeNode`),le=N(m,`nextSibling`),ue=N(m,`closest`),y=N(m,`childNodes`),C=N(m,`parentNode`),nt=N(m,`shadowRoot`),w=N(m,`attributes`),T=a&&a.prototype?N(a.prototype,`nodeType`):null,D=a&&a.prototype?N(a.prototype,`nodeName`):null,rt=a&&a.prototype?N(a.prototype,`ownerDocument`):null,A=function(e){return T?T(e):e.nodeType},j=function(e){return D?D(e):e.nodeName},it=r.currentScript,ti=it&&D&&b(D(it))===`script`?it:null,ia=ct(m,`namespaceURI`),aa=function(e){return ia?ia(e):e.namespaceURI},oa=function(e){return A(e)===h.element?w(e):null};if(typeof i==`function`){let e=n.createElement(`template`);e.content&&e.content.ownerDocument&&(n=e.content.ownerDocument)}let F,I=``,sa,ca=!1,la=0,ua=function(){if(la>0)throw k(`A configured TRUSTED_TYPES_POLICY callback (createHTML or createScriptURL) must not call DOMPurify.sanitize, as that causes infinite recursion. Do not pass a policy whose callbacks wrap DOMPurify as TRUSTED_TYPES_POLICY; see the "DOMPurify and Trusted Types" section of the README.`)},da=function(e,t){ua(),la++;try{return F[e](t)}finally{la--}},eo=function(e){return da(`createHTML`,e)},to=function(e){return da(`createScriptURL`,e)},no=function(e){return F&&dc?eo(e):e},ro=function(){return ca||(sa=ea(u,ti),ca=!0),sa},io=n,ao=io.implementation,oo=io.createNodeIterator,so=io.createDocumentFragment,co=io.getElementsByTagName,lo=r.importNode,L=ta();t.isSupported=!!ao&&typeof ao.createDocument==`function`;let uo=un,es=dn,ts=er,ns=ar,rs=or,is=cr,as=lr,os=dr,ss=sr,R=null,cs=M({},[...ut,...dt,...en,...nn,...an]),z=null,ls=M({},[...on,...sn,...cn,...ln]),B=null,us=null,ds=null,ec=null,tc=null,nc=!0,rc=!0,ic=!1,ac=!0,V=!1,H=!0,U=!1,oc=!1,sc=null,cc=null,lc=!1,W=!1,uc=!1,dc=!1,el=!0,tl=!1,nl=`user-content-`,rl=!0,il=!1,G=null,al=!1,K=null,ol=M({},/* @__PURE__ */ `annotation-xml.audio.colgroup.desc.foreignobject.head.iframe.math.mi.mn.mo.ms.mtext.noembed.noframes.noscript.plaintext.script.selectedcontent.style.svg.template.thead.title.video.xmp`.split(`.`)),sl=null,cl=M({},[`audio`,`video`,`img`,`source`,`image`,`track`]),ll=null,ul=M({},[`alt`,`class`,`for`,`id`,`label`,`name`,`pattern`,`placeholder`,`role`,`summary`,`title`,`value`,`style`,`xmlns`]),dl=`http://www.w3.org/1998/Math/MathML`,eu=`http://www.w3.org/2000/svg`,q=`http://www.w3.org/1999/xhtml`,tu=q,nu=null,ru=M({},[dl,eu,q],de),iu=d(M({},[`mi`,`mo`,`mn`,`ms`,`mtext`])),au=null,ou=d(M({},[`annotation-xml`])),su=null,cu=d(p(null)),lu=M({},[`title`,`style`,`font`,`a`,`script`]),J=null,uu=[`application/xhtml+xml`,`text/html`],Y=null,du=null,ed=null,td=n.createElement(`form`),nd=function(e){return e instanceof RegExp||e instanceof Function},rd=function(){let e=arguments.length>0&&arguments[0]!==void 0?arguments[0]:{};e&&typeof e==`object`||(e={}),e=at(e),J=uu.indexOf(e.PARSER_MEDIA_TYPE)===-1?`text/html`:e.PARSER_MEDIA_TYPE,Y=J===`application/xhtml+xml`?de:b,R=P(e,`ALLOWED_TAGS`,cs,{transform:Y}),z=P(e,`ALLOWED_ATTR`,ls,{transform:Y}),nu=P(e,`ALLOWED_NAMESPACES`,ru,{transform:de}),ll=P(e,`ADD_URI_SAFE_ATTR`,ul,{transform:Y,base:ul}),sl=P(e,`ADD_DATA_URI_TAGS`,cl,{transform:Y,base:cl}),K=P(e,`FORBID_CONTENTS`,ol,{transform:Y}),us=P(e,`FORBID_TAGS`,p(null),{transform:Y}),ds=P(e,`FORBID_ATTR`,p(null),{transform:Y}),al=E(e,`USE_PROFILES`)?e.USE_PROFILES&&typeof e.USE_PROFILES==`object`?at(e.USE_PROFILES):e.USE_PROFILES:!1,nc=e.ALLOW_ARIA_ATTR!==!1,rc=e.ALLOW_DATA_ATTR!==!1,ic=e.ALLOW_UNKNOWN_PROTOCOLS||!1,ac=e.ALLOW_SELF_CLOSE_IN_ATTR!==!1,V=e.SAFE_FOR_TEMPLATES||!1,H=e.SAFE_FOR_XML!==!1,U=e.WHOLE_DOCUMENT||!1,W=e.RETURN_DOM||!1,uc=e.RETURN_DOM_FRAGMENT||!1,dc=e.RETURN_TRUSTED_TYPE||!1,lc=e.FORCE_BODY||!1,el=e.SANITIZE_DOM!==!1,tl=e.SANITIZE_NAMED_PROPS||!1,rl=e.KEEP_CONTENT!==!1,il=e.IN_PLACE||!1,ss=lt(e.ALLOWED_URI_REGEXP)?e.ALLOWED_URI_REGEXP:sr,tu=typeof e.NAMESPACE==`string`?e.NAMESPACE:q,au=na(e,`MATHML_TEXT_INTEGRATION_POINTS`,iu),su=na(e,`HTML_INTEGRATION_POINTS`,ou);let t=na(e,`CUSTOM_ELEMENT_HANDLING`,cu);if(B=p(null),E(t,`tagNameCheck`)&&nd(t.tagNameCheck)&&(B.tagNameCheck=t.tagNameCheck),E(t,`attributeNameCheck`)&&nd(t.attributeNameCheck)&&(B.attributeNameCheck=t.attributeNameCheck),E(t,`allowCustomizedBuiltInElements`)&&typeof t.allowCustomizedBuiltInElements==`boolean`&&(B.allowCustomizedBuiltInElements=t.allowCustomizedBuiltInElements),f(B),V&&(rc=!1),uc&&(W=!0),al&&((E(e,`ALLOWED_TAGS`)||E(e,`ALLOWED_ATTR`))&&typeof console<`u`&&typeof console.warn==`function`&&console.warn(`DOMPurify: USE_PROFILES overrides ALLOWED_TAGS and ALLOWED_ATTR. Do not use these options together.`),R=M({},an),z=p(null),al.html===!0&&(M(R,ut),M(z,on)),al.svg===!0&&(M(R,dt),M(z,sn),M(z,ln)),al.svgFilters===!0&&(M(R,en),M(z,sn),M(z,ln)),al.mathMl===!0&&(M(R,nn),M(z,cn),M(z,ln))),ec=null,tc=null,E(e,`ADD_TAGS`)&&(typeof e.ADD_TAGS==`function`?ec=e.ADD_TAGS:v(e.ADD_TAGS)&&(R===cs&&(R=ot(R)),M(R,e.ADD_TAGS,Y))),E(e,`ADD_ATTR`)&&(typeof e.ADD_ATTR==`function`?tc=e.ADD_ATTR:v(e.ADD_ATTR)&&(z===ls&&(z=ot(z)),M(z,e.ADD_ATTR,Y))),E(e,`ADD_FORBID_CONTENTS`)&&v(e.ADD_FORBID_CONTENTS)&&(K===ol&&(K=ot(K)),M(K,e.ADD_FORBID_CONTENTS,Y)),rl&&(R[`#text`]=!0),U&&M(R,[`html`,`head`,`body`]),R.table&&(R.tbody=!0,delete us.tbody),e.TRUSTED_TYPES_POLICY){if(typeof e.TRUSTED_TYPES_POLICY.createHTML!=`function`)throw k(`TRUSTED_TYPES_POLICY configuration option must provide a "createHTML" hook.`);if(typeof e.TRUSTED_TYPES_POLICY.createScriptURL!=`function`)throw k(`TRUSTED_TYPES_POLICY configuration option must provide a "createScriptURL" hook.`);let t=F;F=e.TRUSTED_TYPES_POLICY;try{I=eo(``)}catch(e){throw F=t,e}}else e.TRUSTED_TYPES_POLICY===null?(F=void 0,I=``):(F===void 0&&(F=ro()),F&&typeof I==`string`&&(I=eo(``)));du=d(e)},id=M({},[...dt,...en,...tn]),ad=M({},[...nn,...rn]),od=function(e,t,n){return t===q?e===`svg`:t===dl?e===`svg`&&(n===`annotation-xml`||au[n]):!!id[e]},sd=function(e,t,n){return t===q?e===`math`:t===eu?e===`math`&&su[n]:!!ad[e]},cd=function(e,t,n){return t===eu&&!su[n]||t===dl&&!au[n]?!1:!ad[e]&&(lu[e]||!id[e])},ld=function(e){let t=aa(e),n=b(j(e)),r=C(e),i=tu,a=`template`;return r&&A(r)===h.element&&(i=aa(r),a=b(j(r))),nu[t]?t===eu?od(n,i,a):t===dl?sd(n,i,a):t===q?cd(n,i,a):J===`application/xhtml+xml`:!1},X=function(e){_(t.removed,{element:e}),Q.unmarkVisited(e);let n=e?C(e):null;if(!n)throw k(`a node selected for removal could not be detached from its tree and cannot be safely returned; refusing to sanitize in place`);ee(n,e)},ud=function(e,t,n){try{ce(e,t)}catch(t){try{e.removeAttribute(n)}catch(e){}}},Z=function(e,n,r){if(!r)try{r=n.getAttributeNode(e)}catch(e){r=null}if(_(t.removed,{attribute:r||null,from:n}),r)ud(n,r,e);else try{n.removeAttribute(e)}catch(e){}if(e===`is`){if(W||uc)try{X(n)}catch(e){}else try{n.setAttribute(e,``)}catch(e){}}},dd=function(e,t){return H?e===`patchsrc`||e===`for`&&t!==`label`&&t!==`output`:!1},Q=si({getAttributes:w,getChildNodes:y,getParentNode:C,getShadowRoot:nt,removeChild:ee,MutationObserver:l,readNodeType:A,readNodeName:j,isDocumentFragment:e=>tp(e),stripAttributeNode:ud,isPatchLinkageAttribute:dd,transformCase:e=>Y(e),isAllowedAttribute:e=>!!z[Y(e)],isSafeForXml:()=>H,getRemoved:()=>t.removed,createNodeIterator:e=>nf(e),sanitizeNode(e,t){am(e,t)},runShadowNodeHooks(e){$(L.uponSanitizeShadowNode,e,null)}}),ef=function(e){let t=y(e)[0];t&&b(j(t))===`remove`&&X(t)},tf=function(e){let t=null,r=null;if(lc)e=`<remove></remove>`+e;else{let t=et(e,oi);r=t&&t[0]}J===`application/xhtml+xml`&&tu===q&&(e=`<html xmlns="http://www.w3.org/1999/xhtml"><head></head><body>`+e+`</body></html>`);let i=F?eo(e):e;if(tu===q)try{t=new c().parseFromString(i,J)}catch(e){}if(!t||!t.documentElement){t=ao.createDocument(tu,`template`,null);try{t.documentElement.innerHTML=i}catch(e){}}let a=t.body||t.documentElement;return lc&&ef(a),e&&r&&a.insertBefore(n.createTextNode(r),a.childNodes[0]||null),tu===q?co.call(t,U?`html`:`body`)[0]:U?t.documentElement:a},nf=function(e){let t=arguments.length>1&&arguments[1]!==void 0&&arguments[1],n=rt?rt(e):e.ownerDocument;return oo.call(n||e,e,(t?0:s.SHOW_ELEMENT)|s.SHOW_COMMENT|s.SHOW_TEXT|s.SHOW_PROCESSING_INSTRUCTION|s.SHOW_CDATA_SECTION,null)},rf=function(e){return e=x(e,uo,` `),e=x(e,es,` `),e=x(e,ts,` `)},af=function(e){var t;uf(e);let n=(t=e.querySelectorAll)==null?void 0:t.call(e,`template`);n&&g(n,e=>{tp(e.content)&&af(e.content)})},of=M({},[`caption`,`colgroup`,`col`,`thead`,`tbody`,`tfoot`,`tr`,`td`,`th`,`style`,`script`,`template`]),sf=function(e){var t;if(J===`application/xhtml+xml`)return;let n=(t=e.querySelectorAll)==null?void 0:t.call(e,`table,tbody,thead,tfoot,tr,colgroup`);n&&n.length!==0&&g(n,t=>{g(re(y(t)),n=>{let r=A(n);if(!(r===h.text?O(rr,n.data):r===h.element&&!of[b(j(n))]))return;let i=t;for(;i&&b(j(i))!==`table`;)i=i===e?null:C(i);let a=i&&i!==e?C(i):null;if(a)try{a.insertBefore(n,i)}catch(e){}})})},cf=function(e){var t;if(J===`application/xhtml+xml`)return!1;let n=(t=e.querySelectorAll)==null?void 0:t.call(e,`caption caption,caption col,caption colgroup,caption tbody,caption td,caption tfoot,caption th,caption thead,caption tr,td caption,td col,td colgroup,td tbody,td td,td tfoot,td th,td thead,td tr,th caption,th col,th colgroup,th tbody,th td,th tfoot,th th,th thead,th tr`);if(!n||n.length===0)return!1;let r=!1;return g(n,e=>{if(r)return;let t=C(e),n=t&&A(t)===h.element?ue(t,`table,caption,td,th`):null;n&&b(j(n))!==`table`&&(r=!0)}),r},lf=function(e,t){return S(e,`{`)!==-1&&S(t,`{`)!==-1||S(e,`}`)!==-1&&S(t,`}`)!==-1||S(e,`$`)!==-1&&S(t,`{`)!==-1||S(e,`<`)!==-1&&S(t,`%`)!==-1||S(e,`%`)!==-1&&S(t,`>`)!==-1},uf=function(e){sf(e),e.normalize();let t=nf(e,!0),n=null,r=[],i=``,a=``,o=t.nextNode();for(;o;){let e=o.data;if(O(ir,e)&&(e=x(e,ir,``),o.data=e),O(tr,e)&&(e=rf(e),o.data=e),e&&A(o)===h.text){let t=e[0],s=e.slice(-1);if(S(`{}%$<`,s)!==-1&&(i+=s,_(r,o)),S(`{}%>`,t)!==-1&&(a+=t),n){let t=n.data,r=t[t.length-1]+e[0];O(tr,r)&&(n.data=rf(t+e[0]))}n=o}o=t.nextNode()}lf(i,a)&&cf(e)&&g(r,e=>{e.data=x(e.data,nr,``)})},df=function(e){let t=D?D(e):null;return typeof t!=`string`||Y(t)!==`form`?!1:typeof e.nodeName!=`string`||typeof e.textContent!=`string`||typeof e.removeChild!=`function`||e.attributes!==w(e)||typeof e.removeAttribute!=`function`||typeof e.removeAttributeNode!=`function`||typeof e.getAttributeNode!=`function`||typeof e.setAttribute!=`function`||typeof e.namespaceURI!=`string`||typeof e.insertBefore!=`function`||typeof e.hasChildNodes!=`function`||e.nodeType!==T(e)||e.childNodes!==y(e)},ep=function(e){if(!T||typeof e!=`object`||!e)return null;try{let t=T(e);return typeof t==`number`?t:null}catch(e){return null}},tp=function(e){return ep(e)===h.documentFragment},np=function(e){return ep(e)!==null};function $(e,n,r){e.length!==0&&g(e,e=>{e.call(t,n,r,du)})}let rp=function(e,t){let n=!!ui[t],r=!!ci[t];return!n&&!r&&!li[t]||aa(e)!==q?!1:n?e.hasChildNodes():np(e.firstElementChild)?!0:r&&typeof e.textContent==`string`&&O(ei,e.textContent)},ip=function(e,t,n,r){return!!(H&&n===h.element&&(t!==`body`||C(e)!==r)&&e.hasChildNodes()&&!np(e.firstElementChild)&&O(ei,e.textContent)&&O(ei,e.innerHTML)||H&&n===h.element&&rp(e,t)||n===h.processingInstruction||H&&n===h.comment&&O(ni,e.data))},ap=function(e,t){return e instanceof RegExp?O(e,t):e instanceof Function&&!!e(t,...[...arguments].slice(2))},op=function(e,t,n){if(!us[t]&&em(t)&&ap(B.tagNameCheck,t))return!1;if(rl&&!K[t]&&!K[b(t)]){let t=C(e),r=y(e);if(r&&t&&e!==n){let n=r.length;for(let i=n-1;i>=0;--i)t.insertBefore(r[i],le(e))}}return X(e),!0},sp=function(e,t,n,r){return e.length===0?t:t===n||t===r?ot(t):t},cp=function(e,t){return e===t||C(e)!==null?!1:(il&&Q.neutralizeSubtree(e),Q.unmarkVisited(e),!0)},lp=function(e,n){if(Q.markVisited(e),$(L.beforeSanitizeElements,e,null),cp(e,n))return!0;if(df(e))return X(e),!0;let r=Y(j(e)),i=A(e);if(R=sp(L.uponSanitizeElement,R,cs,sc),$(L.uponSanitizeElement,e,{tagName:r,allowedTags:R}),cp(e,n))return!0;if(ip(e,r,i,n))return X(e),!0;if((us[r]||!R[r]&&!(ec&&ec(r)))&&op(e,r,n))return!0;if(i===h.element&&!ld(e)||(r===`noscript`||r===`noembed`||r===`noframes`)&&O(ri,e.innerHTML))return X(e),!0;if(V&&i===h.text){let n=e.textContent,r=rf(n);n!==r&&(_(t.removed,{element:e.cloneNode()}),e.textContent=r)}return $(L.afterSanitizeElements,e,null),cp(e,n)},up=function(e,t,r){if(ds[t]||dd(t,e)||el&&(t===`id`||t===`name`)&&(r in n||r in td))return!1;if(rc&&O(ns,t)||nc&&O(rs,t))return!0;if(!(z[t]||tc&&tc(t,e)))return em(e)&&ap(B.tagNameCheck,e)&&ap(B.attributeNameCheck,t,e)||t===`is`&&B.allowCustomizedBuiltInElements&&ap(B.tagNameCheck,r);if(ll[t])return!0;let i=x(r,as,``);return O(ss,i)||(t===`src`||t===`xlink:href`||t===`href`)&&e!==`script`&&S(r,`data:`)===0&&sl[e]||ic&&!O(is,i)?!0:!r},dp=M({},[`annotation-xml`,`color-profile`,`font-face`,`font-face-format`,`font-face-name`,`font-face-src`,`font-face-uri`,`missing-glyph`]),em=function(e){return!dp[b(e)]&&O(os,e)},tm=function(e,t,n,r){if(F&&typeof u==`object`&&typeof u.getAttributeType==`function`&&!n)switch(u.getAttributeType(e,t)){case`TrustedHTML`:return eo(r);case`TrustedScriptURL`:return to(r)}return r},nm=function(e,t,n,r){try{return n?e.setAttributeNS(n,t,r):e.setAttribute(t,r),!df(e)||(X(e),!1)}catch(n){return Z(t,e),!1}},rm=function(e,t){return H&&O(ai,t)?!0:b(e)===`attributename`&&S(t,`href`)!==-1},im=function(e,n){if($(L.beforeSanitizeAttributes,e,null),cp(e,n))return;let r=oa(e);if(!r||df(e))return;z=sp(L.uponSanitizeAttribute,z,ls,cc);let i={attrName:``,attrValue:``,keepAttr:!0,allowedAttributes:z,forceKeepAttr:void 0},a=r.length,o=Y(j(e));for(;a--;){let n=r[a];if(!n)continue;let s=n.name,c=n.namespaceURI,l=n.value,u=Y(s),d=l,f=s===`value`?d:tt(d),p=!1;i.attrName=u,i.attrValue=f,i.keepAttr=!0,i.forceKeepAttr=void 0,$(L.uponSanitizeAttribute,e,i),f=i.attrValue,tl&&(u===`id`||u===`name`)&&S(f,nl)!==0&&(Z(s,e,n),f=nl+f,p=!0),rm(s,f)?Z(s,e,n):i.forceKeepAttr||(i.keepAttr?!ac&&O(ii,f)?Z(s,e,n):(V&&(f=rf(f)),up(o,u,f)?(f=tm(o,u,c,f))!==d&&nm(e,s,c,f)&&p&&ne(t.removed):Z(s,e,n)):Z(s,e,n))}$(L.afterSanitizeAttributes,e,null),cp(e,n)},am=function(e,t){lp(e,t),im(e,t),tp(e.content)&&cm(e.content)},om=function(e){var t;if(!R.selectedcontent&&!ec)return;let n=(t=e.querySelectorAll)==null?void 0:t.call(e,`selectedcontent`);n&&n.length!==0&&g(re(n),e=>{let t=nf(e),n=t.nextNode();for(;n=t.nextNode();)am(n,e)})},sm=function(e){return G!==null&&se(G,e)},cm=function(e){G&&oe(G,e);let t=null,n=nf(e);for($(L.beforeSanitizeShadowDOM,e,null);t=n.nextNode();)if($(L.uponSanitizeShadowNode,t,null),am(t,e),A(t)===h.element){let e=nt(t);tp(e)&&!sm(e)&&(lm(e),cm(e))}om(e),V&&uf(e),$(L.afterSanitizeShadowDOM,e,null)},lm=function(e){let t=[{node:e,shadow:null}];for(;t.length>0;){let e=t.pop();if(e.shadow){sm(e.shadow)||cm(e.shadow);continue}let n=e.node,r=A(n)===h.element,i=y(n);if(i)for(let e=i.length-1;e>=0;--e)t.push({node:i[e],shadow:null});if(r){let e=D?D(n):null;if(typeof e==`string`&&Y(e)===`template`){let e=n.content;tp(e)&&t.push({node:e,shadow:null})}}if(r){let e=nt(n);tp(e)&&t.push({node:null,shadow:e},{node:e,shadow:null})}}},um=function(e){let n=arguments.length>1&&arguments[1]!==void 0?arguments[1]:{},i=null,a=null,o=null,s=null;if(e||(e=``),typeof e!=`string`&&!np(e)&&typeof(e=st(e))!=`string`)throw k(`dirty is not a string, aborting`);if(!t.isSupported)return e;oc?(R=sc,z=cc):rd(n),ed=du,t.removed=[];let c=il&&typeof e!=`string`&&np(e),l=[],u=Q.saveTracking();if(G=np(e)?ae():null,c){Q.neutralizePatchLinkage(e),l=Q.collectLiveNodes(e);let t=j(e);if(typeof t==`string`){let n=Y(t);if(!R[n]||us[n])throw Q.failClosed(e,l),k(`root node is forbidden and cannot be sanitized in-place`)}if(df(e))throw Q.failClosed(e,l),k(`root node is clobbered and cannot be sanitized in-place`);Q.startTracking()}else if(np(e)){i=tf(`<!---->`);let t=i.ownerDocument;a=t.importNode(e,!0);let n=a.nodeType===h.element&&aa(a)===q;n&&t.body&&a.nodeName===`BODY`?(t.documentElement.replaceChild(a,t.body),i=a):n&&a.nodeName===`HTML`?(t.replaceChild(a,t.documentElement),i=a):i.appendChild(a),lm(i)}else{if(!W&&!V&&!U&&e.indexOf(`<`)===-1)return no(e);if(!(i=tf(e)))return W?null:dc?I:``}let d=c?e:i,f=null;try{c&&(f=Q.observeMirrorTargets(l),lm(e));let t=nf(d);for(;o=t.nextNode();)am(o,d);c?Q.sanitizeUnvisitedNodes(e,l):om(i)}catch(t){throw c&&Q.failClosed(e,l),t}finally{f&&Q.neutralizeMirrorCopies(f),Q.restoreTracking(u)}if(c){if(Q.neutralizeDiscarded(e,l))throw k(`a node selected for removal could not be safely returned; refusing to sanitize in place`);return V&&af(e),e}if(W){if(V&&af(i),uc)for(s=so.call(i.ownerDocument);i.firstChild;)s.appendChild(i.firstChild);else s=i;return(z.shadowroot||z.shadowrootmode)&&(s=lo.call(r,s,!0)),s}V&&uf(i);let p=U?i.outerHTML:i.innerHTML;return U&&R[`!doctype`]&&i.ownerDocument&&i.ownerDocument.doctype&&i.ownerDocument.doctype.name&&O(ur,i.ownerDocument.doctype.name)&&(p=`<!DOCTYPE `+i.ownerDocument.doctype.name+`>
`+p),no(p)};return t.sanitize=function(e){let n=arguments.length>1&&arguments[1]!==void 0?arguments[1]:{},r=ed,i=R,a=z,o=t.removed,s=G;ed=null;try{return um(e,n)}finally{ed=r,G=s,r&&(oc||rd(r),R=i,z=a,t.removed=o)}},t.setConfig=function(){let e=arguments.length>0&&arguments[0]!==void 0?arguments[0]:{};rd(e),oc=!0,sc=R,cc=z},t.clearConfig=function(){du=null,oc=!1,sc=null,cc=null,F=sa,I=``},t.isValidAttribute=function(e,t,n){du||rd({});let r=Y(e),i=Y(t);return typeof n==`string`&&(rm(t,n)||!ac&&O(ii,n))?!1:up(r,i,n)},t.addHook=function(e,t){typeof t==`function`&&E(L,e)&&_(L[e],t)},t.removeHook=function(e,t){if(E(L,e)){if(t!==void 0){let n=te(L[e],t);return n===-1?void 0:ie(L[e],n,1)[0]}return ne(L[e])}},t.removeHooks=function(e){E(L,e)&&(L[e]=[])},t.removeAllHooks=function(){L=ta()},t}return ra()});

    return module.exports;
  })();
  var POLICIES = {"mail":{"purify":{"FORBID_TAGS":["script","noscript","iframe","frame","frameset","noframes","object","embed","noembed","applet","portal","fencedframe","link","meta","base","basefont","title","template","slot","form","input","button","select","textarea","option","optgroup","datalist","output","keygen","isindex","video","audio","source","track","use","feimage"],"FORBID_CONTENTS":["script","noscript","iframe","frame","frameset","noframes","object","embed","noembed","applet","portal","fencedframe","link","meta","base","basefont","title","template","slot","form","input","button","select","textarea","option","optgroup","datalist","output","keygen","isindex","video","audio","source","track","use","feimage"],"FORBID_ATTR":["srcset","sizes","action","formaction","ping","srcdoc","target","autofocus","popover","popovertarget","popovertargetaction","shadowroot","shadowrootmode","is"],"SANITIZE_DOM":true,"FORCE_BODY":true},"images":"deferred","links":"any","styleReferences":"images","styleSheets":true,"dropTrackers":false,"readerMarks":false,"svg":true},"print":{"purify":{"FORBID_TAGS":["script","noscript","iframe","frame","frameset","noframes","object","embed","noembed","applet","portal","fencedframe","link","meta","base","basefont","title","template","slot","form","input","button","select","textarea","option","optgroup","datalist","output","keygen","isindex","video","audio","source","track","use","feimage"],"FORBID_CONTENTS":["script","noscript","iframe","frame","frameset","noframes","object","embed","noembed","applet","portal","fencedframe","link","meta","base","basefont","title","template","slot","form","input","button","select","textarea","option","optgroup","datalist","output","keygen","isindex","video","audio","source","track","use","feimage"],"FORBID_ATTR":["srcset","sizes","action","formaction","ping","srcdoc","target","autofocus","popover","popovertarget","popovertargetaction","shadowroot","shadowrootmode","is"],"SANITIZE_DOM":true,"FORCE_BODY":true},"images":"local","links":"none","styleReferences":"none","styleSheets":true,"dropTrackers":false,"readerMarks":false,"svg":true},"printWithImages":{"purify":{"FORBID_TAGS":["script","noscript","iframe","frame","frameset","noframes","object","embed","noembed","applet","portal","fencedframe","link","meta","base","basefont","title","template","slot","form","input","button","select","textarea","option","optgroup","datalist","output","keygen","isindex","video","audio","source","track","use","feimage"],"FORBID_CONTENTS":["script","noscript","iframe","frame","frameset","noframes","object","embed","noembed","applet","portal","fencedframe","link","meta","base","basefont","title","template","slot","form","input","button","select","textarea","option","optgroup","datalist","output","keygen","isindex","video","audio","source","track","use","feimage"],"FORBID_ATTR":["srcset","sizes","action","formaction","ping","srcdoc","target","autofocus","popover","popovertarget","popovertargetaction","shadowroot","shadowrootmode","is"],"SANITIZE_DOM":true,"FORCE_BODY":true},"images":"remote","links":"none","styleReferences":"images","styleSheets":true,"dropTrackers":false,"readerMarks":false,"svg":true},"quote":{"purify":{"ALLOWED_TAGS":["a","b","strong","i","em","u","s","strike","br","p","div","span","font","img","table","thead","tbody","tr","td","th","ul","ol","li","hr","small","sub","sup","h1","h2","h3","h4","blockquote","center","style"],"ALLOWED_ATTR":["href","src","alt","title","width","height","style","align","valign","color","face","size","border","cellpadding","cellspacing","colspan","rowspan","bgcolor","class"],"FORBID_TAGS":["script","iframe","object","embed","form","input","button","select","textarea","link","meta","title","head","svg","math","noscript","template"],"FORBID_CONTENTS":["script","iframe","object","embed","form","input","button","select","textarea","link","meta","title","head","svg","math","noscript","template"],"ALLOW_DATA_ATTR":false,"ALLOW_ARIA_ATTR":false,"KEEP_CONTENT":true,"FORCE_BODY":true},"images":"https","links":"safe","styleReferences":"https","styleSheets":true,"dropTrackers":true,"readerMarks":false,"svg":false},"paste":{"purify":{"ALLOWED_TAGS":["a","b","strong","i","em","u","s","strike","br","p","div","span","font","img","table","thead","tbody","tr","td","th","ul","ol","li","hr","small","sub","sup","h1","h2","h3","h4","blockquote","center"],"ALLOWED_ATTR":["href","src","alt","title","width","height","style","align","valign","color","face","size","border","cellpadding","cellspacing","colspan","rowspan","bgcolor"],"FORBID_TAGS":["script","style","iframe","object","embed","form","input","button","select","textarea","link","meta","title","head","svg","math","noscript","template"],"FORBID_CONTENTS":["script","style","iframe","object","embed","form","input","button","select","textarea","link","meta","title","head","svg","math","noscript","template"],"ALLOW_DATA_ATTR":false,"ALLOW_ARIA_ATTR":false,"KEEP_CONTENT":true},"images":"https","links":"safe","styleReferences":"https","styleSheets":false,"dropTrackers":false,"readerMarks":false,"svg":false},"signature":{"purify":{"ALLOWED_TAGS":["a","b","strong","i","em","u","s","strike","br","p","div","span","font","img","table","thead","tbody","tr","td","th","ul","ol","li","hr","small","sub","sup","h1","h2","h3","h4","blockquote","center"],"ALLOWED_ATTR":["href","src","alt","title","width","height","style","align","valign","color","face","size","border","cellpadding","cellspacing","colspan","rowspan","bgcolor"],"FORBID_TAGS":["script","style","iframe","object","embed","form","input","button","select","textarea","link","meta","title","head","svg","math","noscript","template"],"FORBID_CONTENTS":["script","style","iframe","object","embed","form","input","button","select","textarea","link","meta","title","head","svg","math","noscript","template"],"ALLOW_DATA_ATTR":false,"ALLOW_ARIA_ATTR":false,"KEEP_CONTENT":true},"images":"https","links":"safe","styleReferences":"https","styleSheets":false,"dropTrackers":false,"readerMarks":true,"svg":false}};
  var REMOTE_IMAGE = "data-remote-src";
  var SVG = 'http://www.w3.org/2000/svg';
  var SAFE_LINK = /^\s*(?:https?|mailto|tel):/i;
  var HTTP = /^\s*https?:/i;
  var DATA = /^\s*data:/i;
  // DOMPurify tests every attribute value with this: values that name no
  // scheme pass (sizes, colours), and of schemes only these. Links and
  // image sources get the stricter tests of the policy.
  var ATTRIBUTE_VALUE = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

  
  var HTTPS = /^\s*https:/i;
  var IMAGE_PROPERTIES = wordSet(["background","background-image","list-style","list-style-image","border-image","border-image-source"]);
  var READER_COLORS = wordSet(["rgb(26, 26, 26)","rgb(85, 85, 85)","rgb(11, 107, 203)","rgb(241, 241, 241)","rgb(170, 170, 170)","rgb(78, 165, 255)"]);

  function wordSet(list) {
    var set = Object.create(null);
    for (var i = 0; i < list.length; i++) set[list[i]] = true;
    return set;
  }

  /** A font list without quotes and blanks around commas, trimmed, in lower case. */
  function plainFontList(value) {
    return String(value).replace(/["']/g, '').replace(/\s*,\s*/g, ',').trim().toLowerCase();
  }
  var READER_FONT = plainFontList("-apple-system, Roboto, 'Helvetica Neue', sans-serif");

  // ---- Styles

  // A value that reaches outside the mail: any reference but one to a part
  // of the mail itself (url(#id)), or anything written with escapes, which
  // could spell one.
  function reachesOut(value) {
    return /\\/.test(value) ||
      /url\(\s*(?!["']?#)|image-set\(|cross-fade\(|element\(|(^|[^-\w])(image|src)\(/i.test(value);
  }

  // Functions that load what they name: each of their targets must be https.
  var REFERENCE_FUNCTION = /(^|[^a-z0-9_-])(url|src|image|image-set|-webkit-image-set|cross-fade|-webkit-cross-fade|element|paint)\(/i;
  var URL_TARGET = /url\(\s*(["']?)\s*([^"')\s]*)/gi;
  var STRING_TARGET = /(["'])((?:\\.|(?!\1)[^\\])*)\1/g;

  function loadsFromOutside(value) {
    if (/\\/.test(value) || /expression\(|javascript:/i.test(value)) return true;
    if (!REFERENCE_FUNCTION.test(value)) return false;
    if (/(^|[^a-z0-9_-])(element|paint)\(/i.test(value)) return true;
    var match;
    URL_TARGET.lastIndex = 0;
    while ((match = URL_TARGET.exec(value))) if (!HTTPS.test(match[2])) return true;
    var bare = value.replace(/url\([^)]*\)/gi, '');
    if (!REFERENCE_FUNCTION.test(bare)) return false;
    STRING_TARGET.lastIndex = 0;
    var strings = 0;
    while ((match = STRING_TARGET.exec(bare))) {
      strings++;
      if (!HTTPS.test(match[2].trim())) return true;
    }
    // A reference function left with no url() and no string names nothing we can check.
    return strings === 0;
  }

  /** Whether the reader put this declaration on text that was copied from it. */
  function readerMark(property, value, important) {
    if (property.indexOf('--') === 0) return true;
    if (important && (property === 'color' || property === 'font-size' || property === 'line-height' ||
        property.indexOf('background') === 0 ||
        (property.indexOf('border') === 0 && property.slice(-6) === '-color'))) return true;
    if (property === 'color' && READER_COLORS[value.trim()]) return true;
    return property === 'font-family' && plainFontList(value) === READER_FONT;
  }

  function refuses(policy, property, value, important) {
    if (policy.readerMarks && readerMark(property, value, important)) return true;
    if (policy.styleReferences === 'images') return !IMAGE_PROPERTIES[property] && reachesOut(value);
    if (policy.styleReferences === 'none') return reachesOut(value);
    return loadsFromOutside(value);
  }

  /**
   * The declarations of a serialised declaration block: split at the
   * semicolons outside strings and brackets.
   */
  function declarationsOf(text) {
    var parts = [];
    var start = 0;
    var depth = 0;
    var quote = '';
    for (var i = 0; i < text.length; i++) {
      var c = text.charAt(i);
      if (c === '\\') { i++; continue; }
      if (quote) { if (c === quote) quote = ''; continue; }
      if (c === '"' || c === "'") quote = c;
      else if (c === '(' || c === '[') depth++;
      else if ((c === ')' || c === ']') && depth > 0) depth--;
      else if (c === ';' && depth === 0) {
        parts.push(text.slice(start, i));
        start = i + 1;
      }
    }
    parts.push(text.slice(start));
    var declarations = [];
    for (var p = 0; p < parts.length; p++) {
      var part = parts[p].trim();
      var colon = part.indexOf(':');
      if (colon <= 0) continue;
      var rest = part.slice(colon + 1);
      var important = /!\s*important\s*$/i.test(rest);
      declarations.push({
        text: part,
        property: part.slice(0, colon).trim().toLowerCase(),
        value: important ? rest.replace(/!\s*important\s*$/i, '').trim() : rest.trim(),
        important: important
      });
    }
    return declarations;
  }

  /** A declaration block written again from the declarations the policy keeps. */
  function keptDeclarations(text, policy) {
    var declarations = declarationsOf(text);
    var kept = [];
    for (var i = 0; i < declarations.length; i++) {
      var declaration = declarations[i];
      if (!refuses(policy, declaration.property, declaration.value, declaration.important)) {
        kept.push(declaration.text + ';');
      }
    }
    return kept.join(' ');
  }
  function pixelsOf(value) {
    var match = /^\s*(-?\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(value === null ? '' : String(value));
    return match ? Number(match[1]) : null;
  }
  function opacityOf(value) {
    var match = /^\s*(\d*\.?\d+)\s*(%)?\s*$/.exec(value);
    if (!match) return null;
    return match[2] ? Number(match[1]) / 100 : Number(match[1]);
  }
  /**
   * Whether an image shows nothing and only tells its sender that the mail
   * was read: hidden, tiny, transparent or placed off the page. It reads the
   * image's attributes and inline style by the functions given (a cleaned
   * document has no layout).
   */
  function isTrackerBy(attribute, styleValue) {
    function read(name) { return String(styleValue(name) || '').trim().toLowerCase(); }
    if (attribute('hidden') !== null || read('display') === 'none' ||
        read('visibility') === 'hidden' || read('visibility') === 'collapse') return true;
    var sizes = [attribute('width'), attribute('height'),
      read('width'), read('height'), read('max-width'), read('max-height')];
    for (var i = 0; i < sizes.length; i++) {
      var size = pixelsOf(sizes[i]);
      if (size !== null && size <= 4) return true;
    }
    var opacity = opacityOf(read('opacity'));
    if (opacity !== null && opacity < 0.1) return true;
    var placed = read('position') === 'absolute' || read('position') === 'fixed';
    var offsets = placed ? ['left', 'top', 'right', 'bottom', 'margin-left', 'margin-top', 'text-indent']
      : ['margin-left', 'margin-top', 'text-indent'];
    for (var o = 0; o < offsets.length; o++) {
      var offset = pixelsOf(read(offsets[o]));
      if (offset !== null && offset <= -100) return true;
    }
    return false;
  }


  /** The kept declarations of a style, as the browser understood them, as text. */
  function cleanDeclarations(style, policy) {
    return keptDeclarations(String(style.cssText || ''), policy);
  }

  // Rules other than style rules and their groups (imports, namespaces,
  // property and counter definitions) are dropped; so are fonts, unless the
  // page's content policy governs what they load (a quote goes out to a
  // mail program that has none).
  function cleanRules(owner, policy) {
    var rules = owner.cssRules;
    for (var i = rules.length - 1; i >= 0; i--) {
      var rule = rules[i];
      var kept = false;
      if (rule.style && (typeof rule.selectorText === 'string' || policy.styleReferences !== 'https')) {
        rule.style.cssText = cleanDeclarations(rule.style, policy);
        kept = true;
      }
      if (rule.cssRules) {
        cleanRules(rule, policy);
        kept = true;
      }
      if (!kept) owner.deleteRule(i);
    }
  }

  // The browser's own reading of the style sheet, so no spelling of a
  // reference escapes it; without one to read it, the sheet goes.
  function cleanStyleSheet(window, text, policy) {
    if (typeof window.CSSStyleSheet !== 'function') return '';
    try {
      var sheet = new window.CSSStyleSheet();
      sheet.replaceSync(text);
      cleanRules(sheet, policy);
      var parts = [];
      for (var i = 0; i < sheet.cssRules.length; i++) parts.push(sheet.cssRules[i].cssText);
      return parts.join('\n');
    } catch (error) {
      return '';
    }
  }

  function cleanStyleAttribute(node, policy) {
    if (!dom.hasAttribute(node, 'style')) return;
    var style = dom.styleOf(node);
    var text = style ? cleanDeclarations(style, policy) : '';
    if (text) dom.setAttribute(node, 'style', text);
    else dom.removeAttribute(node, 'style');
  }

  function isTracker(image) {
    var style = dom.styleOf(image);
    return isTrackerBy(
      function (name) { return dom.getAttribute(image, name); },
      function (name) { return style ? String(style.getPropertyValue(name)) : ''; }
    );
  }

  // ---- Elements

  function cleanSvgReferences(node, name) {
    var attributes = dom.attributes(node);
    for (var i = attributes.length - 1; i >= 0; i--) {
      var attribute = attributes[i];
      var local = attribute.localName;
      if (local === 'style') continue;
      // Presentation attributes (fill, clip-path, mask, filter…) read as style.
      if ((node.namespaceURI === SVG || attribute.value.indexOf('(') >= 0) &&
          reachesOut(attribute.value) && local !== 'href') {
        dom.removeAttribute(node, attribute.name);
      } else if (node.namespaceURI === SVG && local === 'href' && name !== 'a' && name !== 'image' &&
          !/^\s*#/.test(attribute.value)) {
        // A gradient, pattern or text path of another document fetches it.
        dom.removeAttribute(node, attribute.name);
      }
    }
  }

  // Images found to be trackers before their attributes were cleaned (which
  // may take away what tells them, such as "hidden").
  var trackers = new WeakSet();

  /** Whether the image stays. */
  function cleanImage(node, policy) {
    var source = dom.getAttribute(node, 'src');
    if (trackers.has(node)) return false;
    if (policy.images === 'https') return source !== null && HTTPS.test(source);
    if (source === null || DATA.test(source)) return true;
    if (policy.images === 'remote' && HTTP.test(source)) {
      dom.setAttribute(node, 'src', source.trim());
      return true;
    }
    dom.removeAttribute(node, 'src');
    if (policy.images === 'deferred' && HTTP.test(source)) dom.setAttribute(node, REMOTE_IMAGE, source.trim());
    return true;
  }

  function cleanLinks(node, policy) {
    if (policy.links === 'any') return;
    var names = ['href', 'xlink:href'];
    for (var i = 0; i < names.length; i++) {
      var href = dom.getAttribute(node, names[i]);
      if (href !== null && (policy.links === 'none' || !SAFE_LINK.test(href))) {
        dom.removeAttribute(node, names[i]);
      }
    }
  }

  function afterAttributes(node, policy) {
    var name = dom.nameOf(node);
    if (policy.svg) cleanSvgReferences(node, name);
    if (name === 'img') {
      if (!cleanImage(node, policy)) {
        dom.detach(node);
        return;
      }
    } else if (!policy.svg) {
      dom.removeAttribute(node, 'src');
    }
    // A table's or a cell's old background attribute loads an image too.
    if (policy.images === 'local' && HTTP.test(dom.getAttribute(node, 'background') || '')) {
      dom.removeAttribute(node, 'background');
    }
    cleanLinks(node, policy);
    cleanStyleAttribute(node, policy);
  }

  function settingsOf(policy, extra) {
    var settings = { ALLOWED_URI_REGEXP: policy.links === 'any' ? undefined : ATTRIBUTE_VALUE };
    var key;
    for (key in policy.purify) settings[key] = policy.purify[key];
    for (key in extra) settings[key] = extra[key];
    if (settings.ALLOWED_URI_REGEXP === undefined) delete settings.ALLOWED_URI_REGEXP;
    return settings;
  }

  // One DOMPurify for each window, its hooks reading the policy of the
  // cleaning under way.
  var instances = [];
  var current = null;
  function purifierFor(window) {
    for (var i = 0; i < instances.length; i++) if (instances[i].window === window) return instances[i].purify;
    var purify = DOMPurifyFactory(window);
    purify.addHook('uponSanitizeElement', function (node, data) {
      if (data.tagName === 'img' && current.dropTrackers && isTracker(node)) trackers.add(node);
      if (data.tagName === 'style' && current.styleSheets) {
        node.textContent = cleanStyleSheet(window, node.textContent || '', current);
      }
    });
    purify.addHook('uponSanitizeAttribute', function (node, data) {
      // Only the cleaning itself says which images wait for the page script.
      if (data.attrName === REMOTE_IMAGE) data.keepAttr = false;
    });
    purify.addHook('afterSanitizeAttributes', function (node) { afterAttributes(node, current); });
    instances.push({ window: window, purify: purify });
    return purify;
  }

  function run(window, dirty, name, extra) {
    var policy = POLICIES[name];
    if (!policy) throw new Error('No such policy: ' + name);
    var purify = purifierFor(window);
    current = policy;
    try {
      return purify.sanitize(dirty, settingsOf(policy, extra));
    } finally {
      current = null;
    }
  }

  function unwrap(element) {
    var above = dom.parent(element);
    var children = dom.children(element);
    for (var i = 0; i < children.length; i++) dom.insertBefore(above, children[i], element);
    dom.removeChild(above, element);
  }

  function cleanInPlace(window, root, name) {
    var policy = POLICIES[name];
    var allowed = wordSet(policy.purify.ALLOWED_TAGS || []);
    var dropped = wordSet(policy.purify.FORBID_CONTENTS);
    var children = dom.children(root);
    for (var i = 0; i < children.length; i++) {
      var node = children[i];
      var type = dom.nodeType(node);
      if (type === dom.TEXT_NODE) continue;
      if (type !== dom.ELEMENT_NODE) {
        dom.detach(node);
        continue;
      }
      var tag = dom.nameOf(node);
      if (dropped[tag] || dom.namespace(node) !== dom.HTML_NAMESPACE) {
        dom.detach(node);
      } else if (allowed[tag]) {
        run(window, node, name, { IN_PLACE: true });
      } else {
        cleanInPlace(window, node, name);
        unwrap(node);
      }
    }
  }

  return {
    clean: function (window, html, name) { return run(window, String(html), name, { RETURN_DOM: true }); },
    toHtml: function (window, html, name) { return String(run(window, String(html), name, {})); },
    /** Cleans an element where it stands, all it holds included; it must be one the policy keeps. */
    cleanNode: function (window, element, name) { run(window, element, name, { IN_PLACE: true }); },
    /** Whether the policy removes an element of this name with all it holds. */
    dropsContent: function (name, tag) {
      return (POLICIES[name].purify.FORBID_CONTENTS || []).indexOf(tag) >= 0;
    },
    cleanInPlace: cleanInPlace
  };
})();

return sanitizer;
}
