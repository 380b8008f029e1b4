// zodad_animated: our portrait (assets/tutors/source/zodad_animated.svg) split into the parts the avatar animates.
import type { AvatarDrawing } from "./types";

export const zodadAnimated: AvatarDrawing = {
  name: "zodad_animated",
  defs: [
    ["radialGradient",{id:"zodadaskin",cx:"42%",cy:"38%",r:"70%"},[["stop",{offset:0,stopColor:"#D39E76"}],["stop",{offset:0.55,stopColor:"#B7815B"}],["stop",{offset:1,stopColor:"#8E5A3B"}]]],
    ["linearGradient",{id:"zodadaneck",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#8E5A3B"}],["stop",{offset:0.6,stopColor:"#B7815B"}]]],
    ["linearGradient",{id:"zodadahair",x1:0,y1:0,x2:1,y2:1},[["stop",{offset:0,stopColor:"#4A3426"}],["stop",{offset:0.5,stopColor:"#2A1C14"}],["stop",{offset:1,stopColor:"#2A1C14"}]]],
    ["linearGradient",{id:"zodadacloth",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#2F6F73"}],["stop",{offset:1,stopColor:"#1F4B4E"}]]],
    ["filter",{id:"zodadasoft",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:4}]]],
    ["filter",{id:"zodadasofter",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:1.2}]]],
    ["linearGradient",{id:"zodadabg",x1:0,y1:0,x2:1,y2:1},[["stop",{offset:0,stopColor:"#8FD3FF"}],["stop",{offset:1,stopColor:"#2A64F5"}]]],
    ["radialGradient",{id:"zodadarim",cx:"50%",cy:"50%",r:"50%"},[["stop",{offset:0.75,stopColor:"#fff",stopOpacity:0}],["stop",{offset:1,stopColor:"#fff",stopOpacity:0.35}]]],
  ],
  background: [
    ["rect",{width:256,height:256,fill:"url(#zodadabg)"}],
    ["circle",{cx:200,cy:52,r:46,fill:"#fff",opacity:0.16}],
    ["circle",{cx:40,cy:200,r:60,fill:"#fff",opacity:0.1}],
  ],
  body: [
    ["rect",{x:106,y:160,width:44,height:44,rx:16,fill:"url(#zodadaneck)"}],
    ["path",{d:"M34 256 C38 214 76 198 108 194 L148 194 C180 198 218 214 222 256 Z",fill:"url(#zodadacloth)"}],
    ["path",{d:"M106 194 Q128 214 150 194",fill:"none",stroke:"#fff",strokeOpacity:0.35,strokeWidth:5,strokeLinecap:"round"}],
    ["path",{d:"M50 232 C62 214 80 206 100 202",stroke:"#fff",strokeOpacity:0.22,strokeWidth:6,fill:"none",strokeLinecap:"round"}],
    ["circle",{cx:71,cy:122,r:12,fill:"#B7815B"}],
    ["circle",{cx:185,cy:122,r:12,fill:"#8E5A3B"}],
    ["ellipse",{cx:128,cy:114,rx:58,ry:62,fill:"url(#zodadaskin)"}],
    ["ellipse",{cx:128,cy:114,rx:58,ry:62,fill:"url(#zodadarim)"}],
    ["ellipse",{cx:94,cy:140,rx:13,ry:8,fill:"#FF7A7A",opacity:0.45,filter:"url(#zodadasofter)"}],
    ["ellipse",{cx:162,cy:140,rx:13,ry:8,fill:"#FF7A7A",opacity:0.45,filter:"url(#zodadasofter)"}],
  ],
  eyes: [
    { cx: 106, cy: 116, nodes: [
        ["ellipse",{cx:106,cy:116,rx:13,ry:15,fill:"#fff"}],
        ["ellipse",{cx:107,cy:118,rx:9,ry:10.5,fill:"#4A2E1C"}],
        ["ellipse",{cx:107,cy:120,rx:6.5,ry:6,fill:"#000",opacity:0.25}],
        ["circle",{cx:107,cy:118,r:4.6,fill:"#0E0907"}],
        ["circle",{cx:110.5,cy:113.5,r:3.2,fill:"#fff"}],
        ["circle",{cx:103,cy:122,r:1.5,fill:"#fff",opacity:0.9}],
        ["path",{d:"M92.5 114 Q106 97 119.5 114",fill:"none",stroke:"#1E1410",strokeWidth:2.2,strokeLinecap:"round"}],
      ] },
    { cx: 150, cy: 116, nodes: [
        ["ellipse",{cx:150,cy:116,rx:13,ry:15,fill:"#fff"}],
        ["ellipse",{cx:151,cy:118,rx:9,ry:10.5,fill:"#4A2E1C"}],
        ["ellipse",{cx:151,cy:120,rx:6.5,ry:6,fill:"#000",opacity:0.25}],
        ["circle",{cx:151,cy:118,r:4.6,fill:"#0E0907"}],
        ["circle",{cx:154.5,cy:113.5,r:3.2,fill:"#fff"}],
        ["circle",{cx:147,cy:122,r:1.5,fill:"#fff",opacity:0.9}],
        ["path",{d:"M136.5 114 Q150 97 163.5 114",fill:"none",stroke:"#1E1410",strokeWidth:2.2,strokeLinecap:"round"}],
      ] },
  ],
  face: [
    ["path",{d:"M92 94 Q104 86 118 92",fill:"none",stroke:"#22160F",strokeWidth:5,strokeLinecap:"round"}],
    ["path",{d:"M164 94 Q152 86 138 92",fill:"none",stroke:"#22160F",strokeWidth:5,strokeLinecap:"round"}],
    ["path",{d:"M124 136 Q128 141 133 136",fill:"none",stroke:"#8E5A3B",strokeWidth:2.6,strokeLinecap:"round"}],
    ["ellipse",{cx:128,cy:130,rx:3.5,ry:4,fill:"#fff",opacity:0.35}],
    ["path",{d:"M74 124 C76 164 100 190 128 192 C156 190 180 164 182 124 C176 146 164 158 150 160 C144 150 112 150 106 160 C92 158 80 146 74 124 Z",fill:"url(#zodadahair)"}],
  ],
  mouth: { kind: "open", topY: 156, nodes: [
      ["path",{d:"M110 156 Q128 172 146 156 Q128 160 110 156 Z",fill:"#5E2420"}],
      ["path",{d:"M114 157.5 Q128 161 142 157.5 L141 160 Q128 163 115 160 Z",fill:"#fff"}],
    ] },
  front: [
    ["path",{d:"M70 112 C60 56 92 30 130 30 C170 30 198 58 186 112 C182 92 176 80 166 72 C150 84 120 86 100 76 C86 84 76 96 70 112 Z",fill:"url(#zodadahair)"}],
    ["path",{d:"M100 76 C106 62 118 56 130 56 C122 64 116 72 114 80 Z",fill:"#2A1C14"}],
    ["path",{d:"M98 46 C112 38 132 36 150 42",fill:"none",stroke:"#fff",strokeOpacity:0.45,strokeWidth:6,strokeLinecap:"round"}],
  ],
};
