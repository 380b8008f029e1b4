// blonde_realistic: our portrait (assets/tutors/source/blonde_realistic.svg) split into the parts the avatar animates.
import type { AvatarDrawing } from "./types";

export const blondeRealistic: AvatarDrawing = {
  name: "blonde_realistic",
  defs: [
    ["radialGradient",{id:"blonderskin",cx:"42%",cy:"38%",r:"70%"},[["stop",{offset:0,stopColor:"#FCE3D0"}],["stop",{offset:0.55,stopColor:"#F2CDB1"}],["stop",{offset:1,stopColor:"#D9A283"}]]],
    ["linearGradient",{id:"blonderneck",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#D9A283"}],["stop",{offset:0.6,stopColor:"#F2CDB1"}]]],
    ["linearGradient",{id:"blonderhair",x1:0,y1:0,x2:1,y2:1},[["stop",{offset:0,stopColor:"#F6DE98"}],["stop",{offset:0.5,stopColor:"#D9A94F"}],["stop",{offset:1,stopColor:"#D9A94F"}]]],
    ["linearGradient",{id:"blondercloth",x1:0,y1:0,x2:0,y2:1},[["stop",{offset:0,stopColor:"#C0392B"}],["stop",{offset:1,stopColor:"#8C2419"}]]],
    ["filter",{id:"blondersoft",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:4}]]],
    ["filter",{id:"blondersofter",x:"-50%",y:"-50%",width:"200%",height:"200%"},[["feGaussianBlur",{stdDeviation:1.2}]]],
    ["radialGradient",{id:"blonderbg",cx:"50%",cy:"35%",r:"75%"},[["stop",{offset:0,stopColor:"#EEE9F8"}],["stop",{offset:1,stopColor:"#CFC5EC"}]]],
    ["linearGradient",{id:"blonderside",x1:0,y1:0,x2:1,y2:0},[["stop",{offset:0.55,stopColor:"#000",stopOpacity:0}],["stop",{offset:1,stopColor:"#000",stopOpacity:0.22}]]],
    ["clipPath",{id:"blonderface"},[["path",{d:"M128 52 C158 52 176 74 176 104 C176 138 158 166 128 172 C98 166 80 138 80 104 C80 74 98 52 128 52 Z"}]]],
    ["clipPath",{id:"blondereye108"},[["path",{d:"M96 110 Q108 101 120 110 Q108 116 96 110 Z"}]]],
    ["clipPath",{id:"blondereye148"},[["path",{d:"M136 110 Q148 101 160 110 Q148 116 136 110 Z"}]]],
  ],
  background: [
    ["rect",{width:256,height:256,fill:"url(#blonderbg)"}],
    ["ellipse",{cx:128,cy:250,rx:110,ry:26,fill:"#000",opacity:0.08,filter:"url(#blondersoft)"}],
  ],
  body: [
    ["path",{d:"M78 100 C70 58 100 36 130 36 C164 36 190 60 182 104 C180 140 186 176 190 212 C178 220 164 220 156 214 L156 150 L100 150 L100 214 C92 220 78 220 66 212 C70 176 76 140 78 100 Z",fill:"url(#blonderhair)"}],
    ["rect",{x:108,y:148,width:40,height:50,rx:8,fill:"url(#blonderneck)"}],
    ["path",{d:"M30 256 C36 214 74 196 106 190 L150 190 C182 196 220 214 226 256 Z",fill:"url(#blondercloth)"}],
    ["path",{d:"M104 190 Q128 218 152 190 Z",fill:"url(#blonderneck)"}],
    ["path",{d:"M60 226 C70 212 84 204 98 200 M196 226 C186 212 172 204 158 200",stroke:"#000",strokeOpacity:0.15,strokeWidth:3,fill:"none"}],
    ["ellipse",{cx:81,cy:112,rx:8,ry:14,fill:"#F2CDB1"}],
    ["ellipse",{cx:175,cy:112,rx:8,ry:14,fill:"#D9A283"}],
    ["path",{d:"M128 52 C158 52 176 74 176 104 C176 138 158 166 128 172 C98 166 80 138 80 104 C80 74 98 52 128 52 Z",fill:"url(#blonderskin)"}],
    ["g",{clipPath:"url(#blonderface)"},[["rect",{x:80,y:50,width:100,height:130,fill:"url(#blonderside)"}],["ellipse",{cx:102,cy:134,rx:11,ry:7,fill:"#E07A6A",opacity:0.32,filter:"url(#blondersoft)"}],["ellipse",{cx:154,cy:134,rx:11,ry:7,fill:"#E07A6A",opacity:0.32,filter:"url(#blondersoft)"}],["ellipse",{cx:120,cy:78,rx:20,ry:10,fill:"#fff",opacity:0.18,filter:"url(#blondersoft)"}]]],
  ],
  eyes: [
    { cx: 108, cy: 108, nodes: [
        ["path",{d:"M96 110 Q108 101 120 110 Q108 116 96 110 Z",fill:"#F6F1EC"}],
        ["g",{clipPath:"url(#blondereye108)"},[["circle",{cx:108,cy:109.5,r:5.4,fill:"#3F6FB0"}],["circle",{cx:108,cy:109.5,r:5.4,fill:"none",stroke:"#000",strokeOpacity:0.35,strokeWidth:1}],["circle",{cx:108,cy:109.5,r:2.4,fill:"#120C08"}],["circle",{cx:109.8,cy:107.6,r:1.2,fill:"#fff"}],["path",{d:"M95 106 Q108 100 121 106 L121 101 L95 101 Z",fill:"#000",opacity:0.18}]]],
        ["path",{d:"M95.5 110.3 Q108 100.4 120.5 110.3",fill:"none",stroke:"#2A1A12",strokeWidth:1.8,strokeLinecap:"round"}],
        ["path",{d:"M98 103.5 Q108 98 118 103.5",fill:"none",stroke:"#D9A283",strokeWidth:1,opacity:0.6}],
        ["path",{d:"M97 107 l-2 -3",stroke:"#2A1A12",strokeWidth:1.2,strokeLinecap:"round"}],
        ["path",{d:"M99.5 104.5 l-1.5 -3",stroke:"#2A1A12",strokeWidth:1.2,strokeLinecap:"round"}],
      ] },
    { cx: 148, cy: 108, nodes: [
        ["path",{d:"M136 110 Q148 101 160 110 Q148 116 136 110 Z",fill:"#F6F1EC"}],
        ["g",{clipPath:"url(#blondereye148)"},[["circle",{cx:148,cy:109.5,r:5.4,fill:"#3F6FB0"}],["circle",{cx:148,cy:109.5,r:5.4,fill:"none",stroke:"#000",strokeOpacity:0.35,strokeWidth:1}],["circle",{cx:148,cy:109.5,r:2.4,fill:"#120C08"}],["circle",{cx:149.8,cy:107.6,r:1.2,fill:"#fff"}],["path",{d:"M135 106 Q148 100 161 106 L161 101 L135 101 Z",fill:"#000",opacity:0.18}]]],
        ["path",{d:"M135.5 110.3 Q148 100.4 160.5 110.3",fill:"none",stroke:"#2A1A12",strokeWidth:1.8,strokeLinecap:"round"}],
        ["path",{d:"M138 103.5 Q148 98 158 103.5",fill:"none",stroke:"#D9A283",strokeWidth:1,opacity:0.6}],
        ["path",{d:"M157 104.5 l1.5 -3",stroke:"#2A1A12",strokeWidth:1.2,strokeLinecap:"round"}],
        ["path",{d:"M159.5 107 l2 -3",stroke:"#2A1A12",strokeWidth:1.2,strokeLinecap:"round"}],
      ] },
  ],
  face: [
    ["path",{d:"M95 98 Q106 90 120 95 Q106 94 95 98 Z",fill:"#A57B3A",stroke:"#A57B3A",strokeWidth:1.6,strokeLinejoin:"round"}],
    ["path",{d:"M161 98 Q150 90 136 95 Q150 94 161 98 Z",fill:"#A57B3A",stroke:"#A57B3A",strokeWidth:1.6,strokeLinejoin:"round"}],
    ["path",{d:"M126 112 Q122 126 119 133 Q124 138 128 137",fill:"none",stroke:"#D9A283",strokeWidth:1.6,strokeLinecap:"round",opacity:0.8}],
    ["path",{d:"M118 134 Q128 141 138 134",fill:"none",stroke:"#D9A283",strokeWidth:1.4,strokeLinecap:"round",opacity:0.7}],
    ["ellipse",{cx:123,cy:135,rx:2.4,ry:1.4,fill:"#5A3020",opacity:0.45}],
    ["ellipse",{cx:133,cy:135,rx:2.4,ry:1.4,fill:"#5A3020",opacity:0.45}],
    ["ellipse",{cx:129,cy:126,rx:3,ry:6,fill:"#fff",opacity:0.18,filter:"url(#blondersofter)"}],
  ],
  mouth: {
    kind: "lips",
    left: 112,
    right: 144,
    y: 150,
    maxOpen: 8,
    cavity: "#4A1A1C",
    upper: [
      ["path",{d:"M112 150 Q120 145 128 148 Q136 145 144 150 Q136 153 128 152 Q120 153 112 150 Z",fill:"#C9555A"}],
    ],
    lower: [
      ["path",{d:"M113 150.5 Q128 163 143 150.5 Q128 155 113 150.5 Z",fill:"#C9555A",opacity:0.92}],
      ["path",{d:"M122 156 Q128 158 134 156",stroke:"#fff",strokeOpacity:0.35,strokeWidth:1.2,fill:"none",strokeLinecap:"round"}],
    ],
    line: [
      ["path",{d:"M112 150 Q128 155 144 150",stroke:"#5A2A22",strokeWidth:1.1,fill:"none",strokeLinecap:"round"}],
    ],
  },
  front: [
    ["path",{d:"M80 108 C74 62 102 40 132 40 C164 40 186 64 180 108 C172 84 158 70 140 64 C128 76 108 84 90 84 C86 92 82 100 80 108 Z",fill:"url(#blonderhair)"}],
    ["path",{d:"M140 64 C126 76 108 82 92 84",fill:"none",stroke:"#F6DE98",strokeWidth:1.6,strokeLinecap:"round",opacity:0.7}],
    ["path",{d:"M132 44 C154 48 172 64 178 92",fill:"none",stroke:"#F6DE98",strokeWidth:1.6,strokeLinecap:"round",opacity:0.7}],
    ["path",{d:"M104 48 C94 56 86 70 82 90",fill:"none",stroke:"#F6DE98",strokeWidth:1.6,strokeLinecap:"round",opacity:0.7}],
    ["path",{d:"M182 130 C184 160 186 186 188 206",fill:"none",stroke:"#F6DE98",strokeWidth:1.6,strokeLinecap:"round",opacity:0.7}],
    ["path",{d:"M76 130 C74 160 70 186 70 206",fill:"none",stroke:"#F6DE98",strokeWidth:1.6,strokeLinecap:"round",opacity:0.7}],
  ],
};
