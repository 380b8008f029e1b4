// blonde_animated: our portrait (assets/tutors/source/blonde_animated.svg) split into the parts the avatar animates.
import type { AvatarDrawing } from "./types";

export const blondeAnimated: AvatarDrawing = {
  name: "blonde_animated",
  defs: [
    ["radialGradient",{id:"blondeaskin",cx:"42%",cy:"38%",r:"70%"},[["stop",{offset:0,stopColor:"#FCE3D0"}],["stop",{offset:0.55,stopColor:"#F2CDB1"}],["stop",{offset:1,stopColor:"#D9A283"}]]],
    ["linearGradient",{id:"blondeaneck",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#D9A283"}],["stop",{offset:0.6,stopColor:"#F2CDB1"}]]],
    ["linearGradient",{id:"blondeahair",x1:0,y1:0,x2:1,y2:1},[["stop",{offset:0,stopColor:"#F6DE98"}],["stop",{offset:0.5,stopColor:"#D9A94F"}],["stop",{offset:1,stopColor:"#D9A94F"}]]],
    ["linearGradient",{id:"blondeacloth",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#C0392B"}],["stop",{offset:1,stopColor:"#8C2419"}]]],
    ["filter",{id:"blondeasoft",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:4}]]],
    ["filter",{id:"blondeasofter",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:1.2}]]],
    ["linearGradient",{id:"blondeabg",x1:0,y1:0,x2:1,y2:1},[["stop",{offset:0,stopColor:"#D9C8FF"}],["stop",{offset:1,stopColor:"#7A5AF8"}]]],
    ["radialGradient",{id:"blondearim",cx:"50%",cy:"50%",r:"50%"},[["stop",{offset:0.75,stopColor:"#fff",stopOpacity:0}],["stop",{offset:1,stopColor:"#fff",stopOpacity:0.35}]]],
  ],
  background: [
    ["rect",{width:256,height:256,fill:"url(#blondeabg)"}],
    ["circle",{cx:200,cy:52,r:46,fill:"#fff",opacity:0.16}],
    ["circle",{cx:40,cy:200,r:60,fill:"#fff",opacity:0.1}],
  ],
  body: [
    ["path",{d:"M66 106 C58 52 98 24 130 24 C166 24 202 52 192 106 C190 150 196 186 200 214 C184 226 166 224 158 214 L158 160 L98 160 L98 214 C90 224 72 226 56 214 C60 186 66 150 66 106 Z",fill:"url(#blondeahair)"}],
    ["rect",{x:106,y:160,width:44,height:44,rx:16,fill:"url(#blondeaneck)"}],
    ["path",{d:"M34 256 C38 214 76 198 108 194 L148 194 C180 198 218 214 222 256 Z",fill:"url(#blondeacloth)"}],
    ["path",{d:"M106 194 Q128 214 150 194",fill:"none",stroke:"#fff",strokeOpacity:0.35,strokeWidth:5,strokeLinecap:"round"}],
    ["path",{d:"M50 232 C62 214 80 206 100 202",stroke:"#fff",strokeOpacity:0.22,strokeWidth:6,fill:"none",strokeLinecap:"round"}],
    ["circle",{cx:71,cy:122,r:12,fill:"#F2CDB1"}],
    ["circle",{cx:185,cy:122,r:12,fill:"#D9A283"}],
    ["ellipse",{cx:128,cy:114,rx:58,ry:62,fill:"url(#blondeaskin)"}],
    ["ellipse",{cx:128,cy:114,rx:58,ry:62,fill:"url(#blondearim)"}],
    ["ellipse",{cx:94,cy:140,rx:13,ry:8,fill:"#FF7A7A",opacity:0.45,filter:"url(#blondeasofter)"}],
    ["ellipse",{cx:162,cy:140,rx:13,ry:8,fill:"#FF7A7A",opacity:0.45,filter:"url(#blondeasofter)"}],
  ],
  eyes: [
    { cx: 106, cy: 116, nodes: [
        ["ellipse",{cx:106,cy:116,rx:13,ry:15,fill:"#fff"}],
        ["ellipse",{cx:107,cy:118,rx:9,ry:10.5,fill:"#3F6FB0"}],
        ["ellipse",{cx:107,cy:120,rx:6.5,ry:6,fill:"#000",opacity:0.25}],
        ["circle",{cx:107,cy:118,r:4.6,fill:"#0E0907"}],
        ["circle",{cx:110.5,cy:113.5,r:3.2,fill:"#fff"}],
        ["circle",{cx:103,cy:122,r:1.5,fill:"#fff",opacity:0.9}],
        ["path",{d:"M92.5 114 Q106 97 119.5 114",fill:"none",stroke:"#1E1410",strokeWidth:3,strokeLinecap:"round"}],
        ["path",{d:"M94 108 l-6 -5",stroke:"#1E1410",strokeWidth:2.6,strokeLinecap:"round"}],
        ["path",{d:"M96 104 l-5 -6",stroke:"#1E1410",strokeWidth:2.6,strokeLinecap:"round"}],
      ] },
    { cx: 150, cy: 116, nodes: [
        ["ellipse",{cx:150,cy:116,rx:13,ry:15,fill:"#fff"}],
        ["ellipse",{cx:151,cy:118,rx:9,ry:10.5,fill:"#3F6FB0"}],
        ["ellipse",{cx:151,cy:120,rx:6.5,ry:6,fill:"#000",opacity:0.25}],
        ["circle",{cx:151,cy:118,r:4.6,fill:"#0E0907"}],
        ["circle",{cx:154.5,cy:113.5,r:3.2,fill:"#fff"}],
        ["circle",{cx:147,cy:122,r:1.5,fill:"#fff",opacity:0.9}],
        ["path",{d:"M136.5 114 Q150 97 163.5 114",fill:"none",stroke:"#1E1410",strokeWidth:3,strokeLinecap:"round"}],
        ["path",{d:"M162 108 l6 -5",stroke:"#1E1410",strokeWidth:2.6,strokeLinecap:"round"}],
        ["path",{d:"M160 104 l5 -6",stroke:"#1E1410",strokeWidth:2.6,strokeLinecap:"round"}],
      ] },
  ],
  face: [
    ["path",{d:"M92 94 Q104 86 118 92",fill:"none",stroke:"#A57B3A",strokeWidth:5,strokeLinecap:"round"}],
    ["path",{d:"M164 94 Q152 86 138 92",fill:"none",stroke:"#A57B3A",strokeWidth:5,strokeLinecap:"round"}],
    ["path",{d:"M124 136 Q128 141 133 136",fill:"none",stroke:"#D9A283",strokeWidth:2.6,strokeLinecap:"round"}],
    ["ellipse",{cx:128,cy:130,rx:3.5,ry:4,fill:"#fff",opacity:0.35}],
  ],
  mouth: { kind: "open", topY: 150, nodes: [
      ["path",{d:"M108 150 Q128 176 148 150 Q128 156 108 150 Z",fill:"#6B2222"}],
      ["path",{d:"M112 152 Q128 157 144 152 L143 155 Q128 159 113 155 Z",fill:"#fff"}],
      ["path",{d:"M118 163 Q128 158 138 163 Q128 170 118 163 Z",fill:"#E0676B"}],
      ["path",{d:"M108 150 Q128 176 148 150",fill:"none",stroke:"#C9555A",strokeWidth:2.4,strokeLinecap:"round"}],
    ] },
  front: [
    ["path",{d:"M68 110 C60 56 98 30 132 30 C170 30 196 60 188 110 C178 84 160 68 138 62 C124 78 100 86 80 86 C74 94 70 102 68 110 Z",fill:"url(#blondeahair)"}],
    ["path",{d:"M102 46 C118 38 140 38 158 46",fill:"none",stroke:"#fff",strokeOpacity:0.45,strokeWidth:6,strokeLinecap:"round"}],
  ],
};
