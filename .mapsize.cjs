/**
 * Prints how many characters of a generated script each package or source folder accounts for, in
 * units of 1024 and largest first, by summing the gaps between neighbouring mappings of its source
 * map.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
(async()=>{
const f=process.argv[2];const code=fs.readFileSync(f,'utf8');const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
const lines=code.split('\n');
const c=await new SourceMapConsumer(map);
const sizes={};let prev=null;
// A mapping marks only a start, so its length is known when the next one arrives: starts at
// columns 10 and 25 give the first 15.
c.eachMapping(m=>{ if(prev){ const len = (m.generatedLine===prev.generatedLine)? m.generatedColumn-prev.generatedColumn : lines[prev.generatedLine-1].length-prev.generatedColumn; sizes[prev.source]=(sizes[prev.source]||0)+len;} prev=m;},null,SourceMapConsumer.GENERATED_ORDER);
const group=s=>{ if(!s) return '?'; const r=s.replace(/^.*?\/(node_modules|src)\//,'$1/'); const p=r.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/); if(p) return p[1]; return r.split('/').slice(0,3).join('/');};
const g={};for(const [s,n] of Object.entries(sizes)){const k=process.argv[3]==='files'?s.replace(/^.*?\/(node_modules|src)\//,'$1/'):group(s);g[k]=(g[k]||0)+n;}
Object.entries(g).sort((a,b)=>b[1]-a[1]).slice(0,+process.argv[4]||40).forEach(([k,n])=>console.log((n/1024).toFixed(1).padStart(8),k));
})();
