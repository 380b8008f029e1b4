// zodad_realistic: our portrait (assets/tutors/source/zodad_realistic.svg) split into the parts the avatar animates.
import type { AvatarDrawing } from "./types";

export const zodadRealistic: AvatarDrawing = {
  name: "zodad_realistic",
  defs: [
    ["radialGradient",{id:"zodadrskin",cx:"42%",cy:"38%",r:"70%"},[["stop",{offset:0,stopColor:"#D39E76"}],["stop",{offset:0.55,stopColor:"#B7815B"}],["stop",{offset:1,stopColor:"#8E5A3B"}]]],
    ["linearGradient",{id:"zodadrneck",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#8E5A3B"}],["stop",{offset:0.6,stopColor:"#B7815B"}]]],
    ["linearGradient",{id:"zodadrhair",x1:0,y1:0,x2:1,y2:1},[["stop",{offset:0,stopColor:"#4A3426"}],["stop",{offset:0.5,stopColor:"#2A1C14"}],["stop",{offset:1,stopColor:"#2A1C14"}]]],
    ["linearGradient",{id:"zodadrcloth",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#2F6F73"}],["stop",{offset:1,stopColor:"#1F4B4E"}]]],
    ["filter",{id:"zodadrsoft",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:4}]]],
    ["filter",{id:"zodadrsofter",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:1.2}]]],
    ["radialGradient",{id:"zodadrbg",cx:"50%",cy:"35%",r:"75%"},[["stop",{offset:0,stopColor:"#E4EEF8"}],["stop",{offset:1,stopColor:"#B9CCE4"}]]],
    ["linearGradient",{id:"zodadrside",x1:0,y1:0,x2:1,y2:0},[["stop",{offset:0.55,stopColor:"#000",stopOpacity:0}],["stop",{offset:1,stopColor:"#000",stopOpacity:0.22}]]],
    ["clipPath",{id:"zodadrface"},[["path",{d:"M128 52 C158 52 176 74 176 104 C176 138 158 166 128 172 C98 166 80 138 80 104 C80 74 98 52 128 52 Z"}]]],
    ["clipPath",{id:"zodadreye108"},[["path",{d:"M96 110 Q108 101 120 110 Q108 116 96 110 Z"}]]],
    ["clipPath",{id:"zodadreye148"},[["path",{d:"M136 110 Q148 101 160 110 Q148 116 136 110 Z"}]]],
  ],
  background: [
    ["rect",{width:256,height:256,fill:"url(#zodadrbg)"}],
    ["ellipse",{cx:128,cy:250,rx:110,ry:26,fill:"#000",opacity:0.08,filter:"url(#zodadrsoft)"}],
  ],
  body: [
    ["rect",{x:108,y:148,width:40,height:50,rx:8,fill:"url(#zodadrneck)"}],
    ["path",{d:"M30 256 C36 214 74 196 106 190 L150 190 C182 196 220 214 226 256 Z",fill:"url(#zodadrcloth)"}],
    ["path",{d:"M108 190 Q128 206 148 190 Z",fill:"url(#zodadrneck)"}],
    ["path",{d:"M104 190 Q128 212 152 190",fill:"none",stroke:"#1F4B4E",strokeWidth:5}],
    ["path",{d:"M60 226 C70 212 84 204 98 200 M196 226 C186 212 172 204 158 200",stroke:"#000",strokeOpacity:0.15,strokeWidth:3,fill:"none"}],
    ["ellipse",{cx:81,cy:112,rx:8,ry:14,fill:"#B7815B"}],
    ["ellipse",{cx:175,cy:112,rx:8,ry:14,fill:"#8E5A3B"}],
    ["path",{d:"M128 52 C158 52 176 74 176 104 C176 138 158 166 128 172 C98 166 80 138 80 104 C80 74 98 52 128 52 Z",fill:"url(#zodadrskin)"}],
    ["g",{clipPath:"url(#zodadrface)"},[["rect",{x:80,y:50,width:100,height:130,fill:"url(#zodadrside)"}],["ellipse",{cx:102,cy:134,rx:11,ry:7,fill:"#E07A6A",opacity:0.12,filter:"url(#zodadrsoft)"}],["ellipse",{cx:154,cy:134,rx:11,ry:7,fill:"#E07A6A",opacity:0.12,filter:"url(#zodadrsoft)"}],["ellipse",{cx:120,cy:78,rx:20,ry:10,fill:"#fff",opacity:0.18,filter:"url(#zodadrsoft)"}]]],
  ],
  eyes: [
    { cx: 108, cy: 108, nodes: [
        ["path",{d:"M96 110 Q108 101 120 110 Q108 116 96 110 Z",fill:"#F6F1EC"}],
        ["g",{clipPath:"url(#zodadreye108)"},[["circle",{cx:108,cy:109.5,r:5.4,fill:"#4A2E1C"}],["circle",{cx:108,cy:109.5,r:5.4,fill:"none",stroke:"#000",strokeOpacity:0.35,strokeWidth:1}],["circle",{cx:108,cy:109.5,r:2.4,fill:"#120C08"}],["circle",{cx:109.8,cy:107.6,r:1.2,fill:"#fff"}],["path",{d:"M95 106 Q108 100 121 106 L121 101 L95 101 Z",fill:"#000",opacity:0.18}]]],
        ["path",{d:"M95.5 110.3 Q108 100.4 120.5 110.3",fill:"none",stroke:"#2A1A12",strokeWidth:1.8,strokeLinecap:"round"}],
        ["path",{d:"M98 103.5 Q108 98 118 103.5",fill:"none",stroke:"#8E5A3B",strokeWidth:1,opacity:0.6}],
      ] },
    { cx: 148, cy: 108, nodes: [
        ["path",{d:"M136 110 Q148 101 160 110 Q148 116 136 110 Z",fill:"#F6F1EC"}],
        ["g",{clipPath:"url(#zodadreye148)"},[["circle",{cx:148,cy:109.5,r:5.4,fill:"#4A2E1C"}],["circle",{cx:148,cy:109.5,r:5.4,fill:"none",stroke:"#000",strokeOpacity:0.35,strokeWidth:1}],["circle",{cx:148,cy:109.5,r:2.4,fill:"#120C08"}],["circle",{cx:149.8,cy:107.6,r:1.2,fill:"#fff"}],["path",{d:"M135 106 Q148 100 161 106 L161 101 L135 101 Z",fill:"#000",opacity:0.18}]]],
        ["path",{d:"M135.5 110.3 Q148 100.4 160.5 110.3",fill:"none",stroke:"#2A1A12",strokeWidth:1.8,strokeLinecap:"round"}],
        ["path",{d:"M138 103.5 Q148 98 158 103.5",fill:"none",stroke:"#8E5A3B",strokeWidth:1,opacity:0.6}],
      ] },
  ],
  face: [
    ["path",{d:"M95 98 Q106 90 120 95 Q106 94 95 98 Z",fill:"#22160F",stroke:"#22160F",strokeWidth:1.6,strokeLinejoin:"round"}],
    ["path",{d:"M161 98 Q150 90 136 95 Q150 94 161 98 Z",fill:"#22160F",stroke:"#22160F",strokeWidth:1.6,strokeLinejoin:"round"}],
    ["path",{d:"M126 112 Q122 126 119 133 Q124 138 128 137",fill:"none",stroke:"#8E5A3B",strokeWidth:1.6,strokeLinecap:"round",opacity:0.8}],
    ["path",{d:"M118 134 Q128 141 138 134",fill:"none",stroke:"#8E5A3B",strokeWidth:1.4,strokeLinecap:"round",opacity:0.7}],
    ["ellipse",{cx:123,cy:135,rx:2.4,ry:1.4,fill:"#5A3020",opacity:0.45}],
    ["ellipse",{cx:133,cy:135,rx:2.4,ry:1.4,fill:"#5A3020",opacity:0.45}],
    ["ellipse",{cx:129,cy:126,rx:3,ry:6,fill:"#fff",opacity:0.18,filter:"url(#zodadrsofter)"}],
    ["path",{d:"M81 118 C82 150 102 176 128 179 C154 176 174 150 175 118 C170 138 160 150 148 153 C142 145 114 145 108 153 C96 150 86 138 81 118 Z",fill:"#2A1C14",opacity:0.88}],
    ["path",{d:"M110 146 C118 141 138 141 146 146 C140 144 116 144 110 146 Z",fill:"#2A1C14",stroke:"#2A1C14",strokeWidth:3,strokeLinejoin:"round"}],
    ["path",{d:"M92 150 C100 164 114 172 128 174 M164 150 C156 164 142 172 128 174",fill:"none",stroke:"#4A3426",strokeWidth:1,opacity:0.5}],
  ],
  mouth: {
    kind: "lips",
    left: 114,
    right: 142,
    y: 151,
    maxOpen: 8,
    cavity: "#3A1712",
    upper: [

    ],
    lower: [
      ["path",{d:"M114 151 Q128 147 142 151 Q128 158 114 151 Z",fill:"#8A4B3A"}],
    ],
    line: [
      ["path",{d:"M114 151 Q128 155 142 151",stroke:"#3A1E16",strokeWidth:1.2,fill:"none",strokeLinecap:"round"}],
    ],
  },
  front: [
    ["path",{d:"M79 110 C72 62 98 40 130 40 C164 40 186 62 178 110 C175 94 170 80 160 72 C140 80 112 80 94 72 C86 82 82 94 79 110 Z",fill:"url(#zodadrhair)"}],
    ["path",{d:"M96 60 C110 52 128 50 144 54",fill:"none",stroke:"#4A3426",strokeWidth:1.4,strokeLinecap:"round",opacity:0.5}],
    ["path",{d:"M92 68 C108 60 132 58 156 64",fill:"none",stroke:"#4A3426",strokeWidth:1.4,strokeLinecap:"round",opacity:0.5}],
    ["path",{d:"M150 50 C162 56 170 66 174 80",fill:"none",stroke:"#4A3426",strokeWidth:1.4,strokeLinecap:"round",opacity:0.5}],
  ],
};
